/*
 * Renders the button with the icon font hook mocked and checks what the user sees: the label
 * followed by its glyph, and the style at rest and while held. Each test sets the hook's result
 * before rendering, then lets pending updates settle before it queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DARK_COLORS } from '@/theme/palettes';

import { Button } from './Button';
import { glyphOf, useIconFont } from './icon-font';

// Only the hook is replaced; glyphOf stays real, so the expected glyphs come from the actual
// mapping.
jest.mock('./icon-font', () => ({ ...jest.requireActual('./icon-font'), useIconFont: jest.fn() }));

const iconFont = jest.mocked(useIconFont);

describe('Button', () => {
  // Lets the reduce-motion question that every pressable asks be answered inside act.
  const rendered = () => act(async () => undefined);

  // The first row passes no icon and so pins the default glyph.
  it.each([
    [undefined, 'arrow-forward'],
    ['checkmark', 'checkmark'],
  ] as const)('with icon %s shows "%s" after its label, in onPrimary at 21', async (icon, shown) => {
    iconFont.mockReturnValue([true, null]);
    render(<Button label="Başla" onPress={jest.fn()} icon={icon} />);
    await rendered();
    const button = screen.getByRole('button', { name: 'Başla' });
    const glyph = screen.getByText(glyphOf(shown), { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 21, color: DARK_COLORS.onPrimary });
    // The joined text also fixes the order, label first.
    expect(button).toHaveTextContent(`Başla${glyphOf(shown)}`);
  });

  it('dims to 0.9 while held, over the theme’s button style and the extra style', async () => {
    iconFont.mockReturnValue([true, null]);
    render(<Button label="Başla" onPress={jest.fn()} style={{ marginTop: 7 }} />);
    await rendered();
    const button = screen.getByRole('button', { name: 'Başla' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: DARK_COLORS.primary, marginTop: 7 });
    // No opacity at rest shows that the 0.9 below comes from the press.
    expect(StyleSheet.flatten(button.props.style).opacity).toBeUndefined();
    fireEvent(button, 'pressIn');
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.9);
  });
});
