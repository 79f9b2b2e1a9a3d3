import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useMemo, useState, type ReactNode } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { GameAudioContext, type GameAudio } from '@/audio/game-audio-context';
import type { Branding } from '@/branding/branding';
import { LocalTestAccessContext, type LocalTestAccess } from '@/journey/local-test-access-context';
import { SettingsContext, type StoredSettings } from '@/settings/settings-context';
import type { AudioSettings } from '@/settings/settings-record';
import { DARK_COLORS, LIGHT_COLORS } from '@/theme/palettes';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { SettingsScreen } from './SettingsScreen';

jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));

let mockBranding: Pick<Branding, 'website' | 'storeUrls' | 'legalUrls'>;
jest.mock('@/branding/branding', () => ({
  get BRANDING() {
    return mockBranding;
  },
}));

const calls: string[] = [];
const updateVolume = jest.fn();
const updateDarkMode = jest.fn();
const enableAudio = jest.fn(() => calls.push('enableAudio'));
const playEffect = jest.fn((name: string) => calls.push(`playEffect ${name}`));

/** The settings and audio providers, keeping the settings like the real ones, so that a change shows at once. */
function FakeAudio({ ready, initial, children }: { ready: boolean; initial: AudioSettings; children: ReactNode }) {
  const [settings, setSettings] = useState(initial);
  const value = useMemo<GameAudio>(
    () => ({
      settings,
      ready,
      assetsReady: true,
      updateVolume: (kind, level) => {
        updateVolume(kind, level);
        setSettings((current) => ({ ...current, [kind as string]: level }));
      },
      updateDarkMode: (flag) => {
        calls.push(`updateDarkMode ${String(flag)}`);
        updateDarkMode(flag);
        setSettings((current) => ({ ...current, darkMode: flag === true }));
      },
      enableAudio,
      playEffect,
    }),
    [settings, ready],
  );
  const stored = useMemo<StoredSettings>(
    () => ({ settings, loaded: ready, storageProblem: false, updateVolume: value.updateVolume, updateDarkMode: value.updateDarkMode }),
    [settings, ready, value],
  );
  return (
    <SettingsContext.Provider value={stored}>
      <GameAudioContext.Provider value={value}>{children}</GameAudioContext.Provider>
    </SettingsContext.Provider>
  );
}

interface Options {
  ready?: boolean;
  settings?: AudioSettings;
  testAccess?: LocalTestAccess;
}

/** Renders the settings and lets the reduce-motion answer of the pressable controls arrive. */
async function openSettings({ ready = true, settings = { music: 0.35, master: 0.8, darkMode: true }, testAccess }: Options = {}) {
  const access = testAccess ?? { available: false, enabled: false, setEnabled: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FakeAudio ready={ready} initial={settings}>
      <ThemeProvider ready={ready}>
        <LocalTestAccessContext.Provider value={access}>{children}</LocalTestAccessContext.Provider>
      </ThemeProvider>
    </FakeAudio>
  );
  const view = renderRouter({ index: () => <Text>menu</Text>, settings: SettingsScreen }, { initialUrl: '/settings', wrapper });
  await act(async () => undefined);
  return view;
}

const styleOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
const row = (key: string) => screen.getByTestId(`legal-${key}`);
const LINK_ERROR = 'Bağlantı açılamadı. Yeniden deneyin.';

beforeEach(() => {
  jest.clearAllMocks();
  calls.length = 0;
  mockBranding = { storeUrls: {}, legalUrls: {} };
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('SettingsScreen: volumes', () => {
  it.each([
    ['volume-music', 'Müzik', 'Arka plan müziğinin seviyesi', 35],
    ['volume-master', 'Ana Ses', 'Müzik ve tüm oyun seslerinin seviyesi', 80],
  ])('shows %s at the stored level as a whole percent', async (testID, name, hint, percent) => {
    await openSettings();
    const slider = screen.getByTestId(testID);
    expect(screen.getByLabelText(name)).toBe(slider);
    expect(slider.props.value).toBe(percent / 100);
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 100, now: percent, text: `yüzde ${percent}` });
    expect(screen.getByText(`%${percent}`)).toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(slider).toBeEnabled();
  });

  it.each<[string, 'music' | 'master', number, string]>([
    ['volume-music', 'music', 1, '%100'],
    ['volume-music', 'music', 0, '%0'],
    ['volume-master', 'master', 0.57, '%57'],
  ])('dragging %s passes %s and each value on, and shows it at once', async (testID, kind, value, shown) => {
    await openSettings();
    const slider = screen.getByTestId(testID);
    fireEvent(slider, 'slidingStart', 0.5);
    expect(enableAudio).toHaveBeenCalledTimes(1);
    fireEvent(slider, 'valueChange', 0.5);
    fireEvent(slider, 'valueChange', value);
    expect(updateVolume.mock.calls).toEqual([
      [kind, 0.5],
      [kind, value],
    ]);
    expect(screen.getByTestId(testID).props.accessibilityValue.now).toBe(Math.round(value * 100));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('SettingsScreen: switches', () => {
  const available: LocalTestAccess = { available: true, enabled: false, setEnabled: jest.fn() };

  it('disables the sliders and both switches until the stored settings are read, but not the back button or the legal rows', async () => {
    mockBranding = { ...mockBranding, legalUrls: { privacy: 'https://brevon.example/gizlilik' } };
    await openSettings({ ready: false, testAccess: available });
    for (const id of ['volume-music', 'volume-master', 'dark-mode-switch', 'local-test-access-switch']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(screen.getByRole('button', { name: 'Ana menüye dön' })).toBeEnabled();
    expect(row('privacy')).toBeEnabled();
  });

  it('switches dark mode with one tap sound and recolours the screen at once', async () => {
    await openSettings();
    const ink = () => styleOf(screen.getByText('Ayarlar')).color;
    const darkSwitch = screen.getByTestId('dark-mode-switch');
    expect(darkSwitch).toBeEnabled();
    expect(darkSwitch.props.value).toBe(true);
    expect(ink()).toBe(DARK_COLORS.ink);

    fireEvent(darkSwitch, 'valueChange', false);
    expect(calls).toEqual(['enableAudio', 'playEffect tap', 'updateDarkMode false']);
    expect(screen.getByTestId('dark-mode-switch').props.value).toBe(false);
    expect(ink()).toBe(LIGHT_COLORS.ink);
  });

  it('leaves the local test access section out while the facility is not available', async () => {
    await openSettings();
    expect(screen.queryByText('Yerel test erişimi')).toBeNull();
    expect(screen.queryByTestId('local-test-access-switch')).toBeNull();
  });

  it.each([false, true])('binds the local test access switch (on: %s) without a sound', async (enabled) => {
    const access = { ...available, enabled, setEnabled: jest.fn() };
    await openSettings({ testAccess: access });
    expect(screen.getByText('Yerel test erişimi')).toBeOnTheScreen();
    expect(screen.getByText(/^Yalnızca bu localhost geliştirme oturumu için\./)).toBeOnTheScreen();
    const testSwitch = screen.getByLabelText('Tüm bölümlere test erişimi');
    expect(testSwitch.props.value).toBe(enabled);
    fireEvent(testSwitch, 'valueChange', !enabled);
    expect(access.setEnabled).toHaveBeenCalledWith(!enabled);
    expect(playEffect).not.toHaveBeenCalled();
  });
});

describe('SettingsScreen: legal rows', () => {
  const LABELS: [string, string][] = [
    ['privacy', 'Gizlilik Politikası'],
    ['terms', 'Kullanım Koşulları'],
    ['kvkk', 'KVKK'],
    ['licenses', 'Lisanslar'],
    ['support', 'Destek'],
  ];

  it.each<[string, Branding['legalUrls'], Record<string, string | undefined>]>([
    ['none published (the default)', {}, {}],
    [
      'some published',
      {
        privacy: 'https://Brevon.example',
        terms: 'http://brevon.example/kosullar',
        kvkk: 'https://kim:gizli@brevon.example/kvkk',
        licenses: 'lisanslar',
        support: 'https://brevon.example/destek',
      },
      { privacy: 'https://brevon.example/', support: 'https://brevon.example/destek' },
    ],
  ])('with %s, opens only the published pages', async (_name, legalUrls, published) => {
    mockBranding = { ...mockBranding, legalUrls };
    await openSettings();
    for (const [key, label] of LABELS) {
      const legal = row(key);
      const url = published[key];
      expect(screen.getByRole('button', { name: label })).toBe(legal);
      expect(within(legal).getByText(url ? 'Aç ↗' : 'Henüz yayınlanmadı')).toBeOnTheScreen();
      expect(styleOf(legal).opacity).toBe(url ? undefined : 0.6);
      await act(async () => fireEvent.press(legal));
      if (url) {
        expect(legal).toBeEnabled();
        expect(Linking.openURL).toHaveBeenLastCalledWith(url);
      } else {
        expect(legal).toBeDisabled();
      }
    }
    expect(Linking.openURL).toHaveBeenCalledTimes(Object.keys(published).length);
  });

  it('shows the link error as an alert after a failed opening, until the next press', async () => {
    mockBranding = { ...mockBranding, legalUrls: { support: 'https://brevon.example/destek' } };
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await openSettings();
    await act(async () => fireEvent.press(row('support')));
    expect(screen.getByRole('alert')).toHaveTextContent(LINK_ERROR);

    await act(async () => fireEvent.press(row('support')));
    expect(screen.queryByText(LINK_ERROR)).toBeNull();
  });

  it('goes back to the main menu in place of the settings', async () => {
    const view = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Ana menüye dön' }));
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('menu')).toBeOnTheScreen();
  });
});
