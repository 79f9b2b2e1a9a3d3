import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { TierWords } from '@/content/tier-words';

import { useTierWords } from './tier-words';
import { WordsLoading } from './WordsLoading';

let mockLoaded: TierWords | undefined;
const mockLoad = jest.fn<Promise<TierWords[]>, [Iterable<number>]>();
jest.mock('@/content/tier-words', () => ({
  loadedTierWords: () => mockLoaded,
  loadTiersWords: (indexes: Iterable<number>) => mockLoad(indexes),
}));
jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));

const WORDS = { levels: [], sources: [], archive: [], pairsById: new Map(), byPairId: new Map() } as TierWords;

function Page({ onBack }: { onBack: () => void }) {
  const words = useTierWords([2]);
  if (words.status === 'ready') return <Text>{`${words.tiers.length} seviyenin kelimeleri`}</Text>;
  return <WordsLoading failed={words.status === 'failed'} onRetry={words.retry} back={{ label: 'Geri dön', onPress: onBack }} />;
}

describe('waiting for a tier’s words', () => {
  beforeEach(() => {
    mockLoaded = undefined;
    mockLoad.mockReset();
  });

  it('loads, tells a failed load in Turkish with a way back, and tries again on request', async () => {
    mockLoad.mockRejectedValueOnce(new Error('chunk not fetched'));
    const onBack = jest.fn();
    render(<Page onBack={onBack} />);
    expect(screen.getByText('Kelimeler yükleniyor…')).toBeOnTheScreen();
    expect(await screen.findByText('Kelimeler yüklenemedi.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Geri dön'));
    expect(onBack).toHaveBeenCalledTimes(1);

    mockLoad.mockImplementationOnce(() => {
      mockLoaded = WORDS;
      return Promise.resolve([WORDS]);
    });
    fireEvent.press(screen.getByLabelText('Yeniden dene'));
    expect(await screen.findByText('1 seviyenin kelimeleri')).toBeOnTheScreen();
    expect(mockLoad.mock.calls.map(([indexes]) => [...indexes])).toEqual([[2], [2]]);
  });

  it('is ready at once for a tier loaded before, without loading again', async () => {
    mockLoaded = WORDS;
    render(<Page onBack={jest.fn()} />);
    expect(screen.getByText('1 seviyenin kelimeleri')).toBeOnTheScreen();
    await act(() => Promise.resolve());
    expect(mockLoad).not.toHaveBeenCalled();
  });
});
