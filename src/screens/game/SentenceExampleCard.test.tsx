/*
 * Renders the example sentence card and checks what a player reads and which texts the speaker
 * buttons ask for. The usable selection comes from the real selectSentenceExample with a small
 * table, the unusable one is built by hand, so the card's own refusal to draw is tested apart from
 * the choosing. Speech goes through a fake pronunciation context that just records its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PronunciationContext, type Pronunciation } from '@/audio/pronunciation-context';
import type { Pair } from '@/content/catalogue-types';
import type { SentenceExampleTable } from '@/content/sentence-example-types';
import { selectSentenceExample, type SentenceSelection } from '@/rules/sentence-examples';

import { SentenceExampleCard } from './SentenceExampleCard';

// Keeps the rest of the icon module real and replaces just the hook, so rendering does not depend
// on a font load.
jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));
jest.mock('@/controls/reduced-motion', () => ({ useReducedMotion: () => false }));

const source = { id: 'cefrj', headword: 'hello', pos: 'interjection', cefr: 'A1', url: 'https://example.test' };
const pairs: Pair[] = [
  { id: 'x-0', en: 'hello', tr: 'merhaba', source },
  { id: 'x-1', en: 'water', tr: 'su', source },
];
/**
 * Only x-0 has a sentence, so of the two pairs the card can show hello alone.
 */
const table: SentenceExampleTable = {
  'x-0': { en: 'Hello, my friend.', tr: 'Merhaba, arkadaşım.', target: 'hello', level: 'A1' },
};

describe('SentenceExampleCard', () => {
  it('shows the word, the sentence with its word in bold and the translation, each in its language', () => {
    render(<SentenceExampleCard selection={selectSentenceExample({ left: pairs, difficulty: 'A1' }, {}, table)} />);
    expect(screen.getByText('Kelimeyi Cümlede Gör')).toBeOnTheScreen();
    expect(screen.getByTestId('sentence-example-word')).toHaveTextContent('hello — merhaba');
    const english = screen.getByTestId('sentence-example-en');
    expect(english).toHaveTextContent('Hello, my friend.');
    expect(english.props).toMatchObject({ selectable: true, accessibilityLanguage: 'en-US', lang: 'en-US' });
    // The bold part is cut from the sentence, not copied from the table: the target hello appears
    // as Hello, with the sentence's capital.
    expect(screen.getByTestId('sentence-example-target')).toHaveTextContent('Hello');
    expect(screen.getByTestId('sentence-example-target')).toHaveStyle({ fontWeight: '900' });
    const turkish = screen.getByTestId('sentence-example-tr');
    expect(turkish).toHaveTextContent('Merhaba, arkadaşım.');
    expect(turkish.props).toMatchObject({ selectable: true, accessibilityLanguage: 'tr-TR', lang: 'tr-TR' });
  });

  it('speaks the word and the whole English sentence from their own speaker buttons', () => {
    const pronunciation: Pronunciation = { speakOnPick: jest.fn(), speak: jest.fn(), silence: jest.fn(), englishVoice: false };
    render(
      <PronunciationContext.Provider value={pronunciation}>
        <SentenceExampleCard selection={selectSentenceExample({ left: pairs, difficulty: 'A1' }, {}, table)} />
      </PronunciationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'hello telaffuzunu dinle' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cümleyi dinle' }));
    // Compares the whole call list, so an extra call, a swapped order or a second argument fails
    // too.
    expect(jest.mocked(pronunciation.speak).mock.calls).toEqual([['hello'], ['Hello, my friend.']]);
  });

  // Here water occurs only as the tail of Underwater, so sentenceParts finds no parts and the card
  // returns null although a selection is present.
  const unusable: SentenceSelection = {
    pair: pairs[1]!,
    example: { en: 'Underwater cities.', tr: 'Su altı şehirleri.', target: 'water', level: 'A1' },
  };
  it.each([
    ['no selection', undefined],
    ['a sentence that holds its word only inside a longer one', unusable],
  ])('draws nothing for %s', (_name, selection) => {
    render(<SentenceExampleCard selection={selection} />);
    expect(screen.toJSON()).toBeNull();
  });
});
