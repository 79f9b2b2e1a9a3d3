/*
 * Renders the map once with the real tiers, not the small fixture, and checks how many cells the
 * list mounts at first. The render time is only logged, so a slow machine cannot fail the test.
 */
import { render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { parseProgress } from '@/rules/progress';
import { TIERS } from '@/rules/tiers';

import { LevelSelectionScreen } from './LevelSelectionScreen';

// The icon font and the reduce-motion answer arrive at once instead of after the first render.
jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));
jest.mock('@/controls/reduced-motion', () => ({ useReducedMotion: () => false }));

describe('LevelSelectionScreen with a full tier of the shipped catalogue', () => {
  it('draws only the first 20 cells of a 200-chapter tier at once', () => {
    const tier = TIERS[0]!;
    // The count of 20 below proves something only if the tier holds more chapters than that.
    expect(tier.levels).toHaveLength(200);
    const started = performance.now();
    render(
      <LevelSelectionScreen
        progress={parseProgress(undefined)}
        chapter={0}
        setChapter={jest.fn()}
        testMode={false}
        onPlay={jest.fn()}
        onMenu={jest.fn()}
      />,
    );
    // Taken before the queries, so their cost stays out of the figure.
    const elapsed = performance.now() - started;
    expect(screen.getAllByTestId(/^level-\d+$/)).toHaveLength(20);
    // Index 19 is the twentieth chapter, the last cell of the fourth row of five.
    expect(screen.getByTestId(`level-${tier.levels[19]!.number}`)).toBeOnTheScreen();
    console.log(`first render of the ${tier.levels.length}-chapter ${tier.code} map: ${elapsed.toFixed(1)} ms`);
  });
});
