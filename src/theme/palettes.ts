/** A palette: colour role name → colour as "#RRGGBB". */
export interface Palette {
  readonly bg: string;
  readonly ink: string;
  readonly muted: string;
  /**
   * The same in both palettes; the tier records must carry this value too, as the theme test
   * checks.
   */
  readonly primary: string;
  /**
   * Equal to primary in the light palette (#4169E1) but not in the dark one (#62B5FF), so the two
   * roles can't stand in for each other.
   */
  readonly accent: string;
  /**
   * The shared button style sets its label in this colour over primary; neither of the two changes
   * in the dark.
   */
  readonly onPrimary: string;
  readonly surface: string;
  readonly line: string;
  readonly heroBg: string;
  readonly heroBorder: string;
  readonly subtleText: string;
  readonly artBackBg: string;
  readonly progressTrack: string;
  readonly completedBg: string;
  readonly completedBorder: string;
  readonly primaryBorder: string;
  readonly disabledBg: string;
  readonly disabledBorder: string;
  readonly controlBg: string;
  readonly counterBg: string;
  readonly counterMuted: string;
  readonly cardBorder: string;
  readonly selectedBg: string;
  /**
   * Matches primary in the light palette only; the dark one lightens it to #86A7FF.
   */
  readonly selectedBorder: string;
  readonly selectedText: string;
  readonly goodBg: string;
  readonly goodBorder: string;
  readonly goodText: string;
  readonly badBg: string;
  /**
   * Kept in the dark while badBg and badText change around it.
   */
  readonly badBorder: string;
  readonly badText: string;
  readonly feedbackText: string;
  readonly badgeBg: string;
  readonly warningBg: string;
  readonly warningText: string;
  readonly portalBg: string;
  readonly portalBorder: string;
  readonly menuCardBorder: string;
  readonly buttonShadow: string;
  readonly badgeMutedBg: string;
  readonly iconMuted: string;
  readonly confettiLight: string;
  readonly sliderTrack: string;
  readonly switchTrack: string;
  /**
   * Stays #FFFFFF in both palettes, while switchTrack differs between them.
   */
  readonly switchThumb: string;
  readonly gameProgressTrack: string;
  /**
   * This role and the next two are the same in both palettes, so the choice of mode doesn't alter
   * them; the background is near black in the light palette too.
   */
  readonly startupBg: string;
  readonly startupSpinner: string;
  readonly startupText: string;
}

/**
 * Derived from the interface, so a role added there can be used as an index at once.
 */
export type ColorRole = keyof Palette;

/**
 * The annotation makes a role left out here a compile error. The dark palette starts from a spread
 * of this object, so a role it doesn't list takes the light colour without any error, as primary
 * does. Both objects are shared and frozen, and their identity matters: a factory made by
 * perPalette caches its sheet by palette object, so an equal copy would get a sheet of its own.
 */
export const LIGHT_COLORS: Palette = Object.freeze({
  bg: '#FFFFFF',
  ink: '#111111',
  muted: '#647089',
  primary: '#4169E1',
  accent: '#4169E1',
  onPrimary: '#FFFFFF',
  surface: '#FFFFFF',
  line: '#E1E6F3',
  heroBg: '#EDF1FF',
  heroBorder: '#DCE4FC',
  subtleText: '#69738F',
  artBackBg: '#DBE3FF',
  progressTrack: '#D5DEFA',
  completedBg: '#E9EFFF',
  completedBorder: '#B8C8FA',
  primaryBorder: '#294FBC',
  disabledBg: '#F0F2F8',
  disabledBorder: '#E4E7F0',
  controlBg: '#EDF0FC',
  counterBg: '#EAF0FF',
  counterMuted: '#647493',
  cardBorder: '#DDE3F2',
  selectedBg: '#E8EEFF',
  selectedBorder: '#4169E1',
  selectedText: '#3457C8',
  goodBg: '#DFE9FF',
  goodBorder: '#4169E1',
  goodText: '#294FBC',
  badBg: '#FBE1DD',
  badBorder: '#D9867D',
  badText: '#B33E3E',
  feedbackText: '#667496',
  badgeBg: '#E2E9FF',
  warningBg: '#FFF0D5',
  warningText: '#80552E',
  portalBg: '#E6ECFF',
  portalBorder: '#BCCBFA',
  menuCardBorder: '#D8E1FA',
  buttonShadow: '#2A4DB1',
  badgeMutedBg: '#E5E8F1',
  iconMuted: '#8797BA',
  confettiLight: '#86A5FF',
  sliderTrack: '#DCE3FA',
  switchTrack: '#767F94',
  switchThumb: '#FFFFFF',
  gameProgressTrack: '#DEE6FC',
  startupBg: '#0B0B0B',
  startupSpinner: '#CFA76B',
  startupText: '#C8BBA6',
});

/** The light palette with the roles that change in the dark; the opening screen's roles stay as they are. */
export const DARK_COLORS: Palette = Object.freeze({
  ...LIGHT_COLORS,
  bg: '#0B1019',
  ink: '#F4F1EB',
  muted: '#A7B4C9',
  accent: '#62B5FF',
  surface: '#172033',
  line: '#2A364A',
  heroBg: '#17223A',
  heroBorder: '#304770',
  subtleText: '#BAC5D8',
  artBackBg: '#263B64',
  progressTrack: '#334260',
  completedBg: '#1E2C49',
  completedBorder: '#49659B',
  disabledBg: '#171B24',
  disabledBorder: '#303747',
  controlBg: '#222D45',
  counterBg: '#1C2A46',
  counterMuted: '#AFBEDD',
  cardBorder: '#46516B',
  selectedBg: '#253A69',
  selectedBorder: '#86A7FF',
  selectedText: '#B4C7FF',
  goodBg: '#1B3159',
  goodBorder: '#7399FF',
  goodText: '#B6CEFF',
  badBg: '#482A2A',
  badText: '#FFB9AD',
  feedbackText: '#B1B9CC',
  badgeBg: '#23375C',
  warningBg: '#3E3021',
  warningText: '#F2CCA0',
  portalBg: '#1E2A45',
  portalBorder: '#5774B8',
  menuCardBorder: '#435478',
  badgeMutedBg: '#2E374B',
  iconMuted: '#A8B5D0',
  sliderTrack: '#46516B',
  switchTrack: '#68738B',
  gameProgressTrack: '#34415E',
});
