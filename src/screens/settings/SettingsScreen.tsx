import Slider from '@react-native-community/slider';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, Switch, Text, View } from 'react-native';

import { useGameAudio } from '@/audio/game-audio-context';
import type { VolumeKind } from '@/settings/settings-record';
import { BRANDING } from '@/branding/branding';
import { Icon } from '@/controls/Icon';
import type { IconName } from '@/controls/icon-font';
import { TouchTarget } from '@/controls/TouchTarget';
import { useLocalTestAccess } from '@/journey/local-test-access-context';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { settingsStyles } from './settings-styles';
import { LEGAL_LINKS, publishedLegalUrl } from './legal-links';
import { openLink } from '../shared/open-link';
import { wholePercent } from './volume-percent';

interface VolumeControl {
  readonly key: VolumeKind;
  readonly name: string;
  readonly icon: IconName;
  readonly hint: string;
}

const VOLUME_CONTROLS: readonly VolumeControl[] = [
  { key: 'music', name: 'Müzik', icon: 'musical-notes-outline', hint: 'Arka plan müziğinin seviyesi' },
  { key: 'master', name: 'Ana Ses', icon: 'volume-high-outline', hint: 'Müzik ve tüm oyun seslerinin seviyesi' },
];

const LINK_ERROR = 'Bağlantı açılamadı. Yeniden deneyin.';
const SWITCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Music and master levels, dark mode, local test access where it exists, and the legal pages. Every choice
 * takes effect at once; the audio provider stores it.
 */
export function SettingsScreen() {
  const { C: colors, s: shared, darkMode, setDarkMode, ready } = useTheme();
  const styles = useSheet(settingsStyles);
  const audio = useGameAudio();
  const testAccess = useLocalTestAccess();
  const router = useRouter();
  const [linkError, setLinkError] = useState('');
  // Only the last press's failure counts, and none once the screen has closed.
  const attempt = useRef(0);
  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );

  const openLegal = (url: string) => {
    attempt.current += 1;
    const mine = attempt.current;
    setLinkError('');
    openLink(url).catch(() => {
      if (attempt.current === mine) setLinkError(LINK_ERROR);
    });
  };

  const switchDarkMode = (value: boolean) => {
    audio?.enableAudio();
    audio?.playEffect('tap');
    setDarkMode(value);
  };

  const switchColours = {
    trackColor: { false: colors.switchTrack, true: colors.primary },
    thumbColor: colors.switchThumb,
    ios_backgroundColor: colors.switchTrack,
    // The web's switch draws a switched-on thumb in a colour of its own unless told otherwise.
    ...(Platform.OS === 'web' ? { activeThumbColor: colors.switchThumb } : {}),
  };

  return (
    <View style={shared.safe}>
      <ScrollView contentContainerStyle={styles.settingsContent}>
        <View style={shared.screenHeader}>
          <TouchTarget accessibilityRole="button" accessibilityLabel="Ana menüye dön" style={shared.backButton} onPress={() => router.replace('/')}>
            <Icon name="arrow-back" />
          </TouchTarget>
          <Text accessibilityRole="header" style={shared.screenTitle}>
            Ayarlar
          </Text>
        </View>

        <View style={styles.settingsHero}>
          <View style={styles.settingsHeroIcon}>
            <Icon name="volume-high-outline" size={30} color={colors.accent} />
          </View>
          <Text accessibilityRole="header" style={styles.settingsTitle}>
            Ses
          </Text>
          <Text style={styles.settingsIntro}>Oyunun ritmini kendine göre ayarla.</Text>
        </View>

        <View style={styles.audioPanel}>
          {VOLUME_CONTROLS.map((control, index) => {
            const level = audio?.settings[control.key] ?? 0;
            const percent = wholePercent(level);
            return (
              <View key={control.key}>
                {index > 0 ? <View style={styles.sliderDivider} /> : null}
                <View style={styles.sliderGroup}>
                  <View style={styles.sliderHeading}>
                    <View style={styles.sliderName}>
                      <Icon name={control.icon} color={colors.accent} />
                      <Text style={styles.sliderTitle}>{control.name}</Text>
                    </View>
                    <Text style={styles.sliderValue}>{`${percent}%`}</Text>
                  </View>
                  <Text style={styles.sliderHint}>{control.hint}</Text>
                  <Slider
                    testID={`volume-${control.key}`}
                    style={styles.slider}
                    minimumValue={0}
                    maximumValue={1}
                    step={0.01}
                    value={level}
                    disabled={!ready}
                    minimumTrackTintColor={colors.primary}
                    maximumTrackTintColor={colors.sliderTrack}
                    thumbTintColor={colors.accent}
                    accessibilityLabel={control.name}
                    accessibilityHint={control.hint}
                    accessibilityValue={{ min: 0, max: 100, now: percent, text: `${percent} yüzde` }}
                    // The web reads the value only from these; the phones read the record above.
                    aria-valuemin={0}
                    aria-valuemax={100}
                    aria-valuenow={percent}
                    aria-valuetext={`${percent} yüzde`}
                    onSlidingStart={() => audio?.enableAudio()}
                    onValueChange={(value) => audio?.updateVolume(control.key, value)}
                  />
                  <View style={styles.sliderEnds}>
                    <Icon name="volume-mute-outline" size={16} color={colors.muted} />
                    <Icon name="volume-high-outline" size={16} color={colors.muted} />
                  </View>
                </View>
              </View>
            );
          })}
        </View>

        <View style={styles.appearanceSection}>
          <Text accessibilityRole="header" style={styles.appearanceTitle}>
            Görünüm
          </Text>
          <View style={styles.appearancePanel}>
            <View style={styles.appearanceRow}>
              <View style={styles.appearanceIcon}>
                <Icon name="moon-outline" color={colors.accent} />
              </View>
              <Text style={styles.appearanceLabel}>Koyu Mod</Text>
              <Switch
                testID="dark-mode-switch"
                accessibilityLabel="Koyu Mod"
                value={darkMode}
                disabled={!ready}
                accessibilityState={{ disabled: !ready }}
                hitSlop={SWITCH_SLOP}
                onValueChange={switchDarkMode}
                {...switchColours}
              />
            </View>
          </View>
        </View>

        {testAccess.available ? (
          <View style={styles.appearanceSection}>
            <Text accessibilityRole="header" style={styles.appearanceTitle}>
              Yerel test erişimi
            </Text>
            <View style={styles.appearancePanel}>
              <View style={styles.appearanceRow}>
                <Text style={styles.appearanceLabel}>Tüm bölümlere test erişimi</Text>
                <Switch
                  testID="local-test-access-switch"
                  accessibilityLabel="Tüm bölümlere test erişimi"
                  value={testAccess.enabled}
                  disabled={!ready}
                  accessibilityState={{ disabled: !ready }}
                  hitSlop={SWITCH_SLOP}
                  onValueChange={testAccess.setEnabled}
                  {...switchColours}
                />
              </View>
            </View>
            <Text style={styles.testAccessHint}>
              Yalnızca bu localhost geliştirme oturumu için. Deneme tamamlamaları gerçek ilerlemene yazılmaz. Sayfa yenilenince kapanır.
            </Text>
          </View>
        ) : null}

        <View style={styles.appearanceSection}>
          <Text accessibilityRole="header" style={styles.appearanceTitle}>
            Bilgi ve destek
          </Text>
          <View style={styles.appearancePanel}>
            {LEGAL_LINKS.map(({ key, label }) => {
              const url = publishedLegalUrl(BRANDING.legalUrls[key]);
              return (
                <TouchTarget
                  key={key}
                  testID={`legal-${key}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  disabled={url === undefined}
                  onPress={() => {
                    if (url !== undefined) openLegal(url);
                  }}
                  style={[styles.legalRow, url === undefined ? styles.legalRowUnpublished : null]}
                >
                  <Text style={styles.appearanceLabel}>{label}</Text>
                  <Text style={styles.legalMeta}>{url === undefined ? 'Henüz yayınlanmadı' : 'Aç ↗'}</Text>
                </TouchTarget>
              );
            })}
          </View>
          {linkError ? (
            <Text accessibilityRole="alert" style={shared.linkError}>
              {linkError}
            </Text>
          ) : null}
        </View>

        <View style={styles.settingsNote}>
          <Icon name="checkmark-circle" size={18} color={colors.accent} />
          <Text style={styles.settingsNoteText}>Ses ve görünüm seçimlerin otomatik olarak kaydedilir.</Text>
        </View>
      </ScrollView>
    </View>
  );
}
