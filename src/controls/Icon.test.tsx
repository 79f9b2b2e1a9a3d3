/*
 * Renders Icon in both states of the font hook and finds each result with includeHiddenElements,
 * since the default queries here skip views hidden from accessibility.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DARK_COLORS } from '@/theme/palettes';

import { Icon } from './Icon';
import { glyphOf, useIconFont } from './icon-font';

// Only the hook is replaced, so each test can set the load state; glyphOf and the font family stay
// real.
jest.mock('./icon-font', () => ({ ...jest.requireActual('./icon-font'), useIconFont: jest.fn() }));

const iconFont = jest.mocked(useIconFont);

describe('Icon', () => {
  it('takes the glyph’s space, unannounced, until the font has loaded', () => {
    iconFont.mockReturnValue([false, null]);
    render(<Icon name="checkmark" size={30} />);
    // A null from the default query together with a hit from the next one shows that the box
    // exists but is hidden.
    expect(screen.queryByTestId('icon-placeholder')).toBeNull();
    const box = screen.getByTestId('icon-placeholder', { includeHiddenElements: true });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 30, height: 30 });
  });

  it('draws the glyph in the icon font, 22 and ink unless told otherwise, hidden from accessibility', () => {
    iconFont.mockReturnValue([true, null]);
    render(<Icon name="lock-closed-outline" />);
    expect(screen.queryByText(glyphOf('lock-closed-outline'))).toBeNull();
    const glyph = screen.getByText(glyphOf('lock-closed-outline'), { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'ionicons', fontSize: 22, color: DARK_COLORS.ink });
  });
});
