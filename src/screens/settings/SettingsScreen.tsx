import { useRouter } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';

import { useGameAudio } from '@/audio/game-audio-context';
import { Icon } from '@/controls/Icon';
import { useLocalTestAccess } from '@/journey/local-test-access-context';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { LegalPanel } from './LegalPanel';
import { PronunciationSetting } from './PronunciationSetting';
import { SettingsSection } from './SettingsSection';
import { SettingsSwitch } from './SettingsSwitch';
import { settingsStyles } from './settings-styles';
import { VolumePanel } from './VolumePanel';
import { ScreenHeader } from '../shared/ScreenHeader';

/**
 * Music and master levels, pronunciation, dark mode, local test access where it exists, and the legal pages.
 * Every choice takes effect at once; the settings provider stores it.
 */
export function SettingsScreen() {
  const { C: colors, s: shared, darkMode, setDarkMode, ready } = useTheme();
  const styles = useSheet(settingsStyles);
  const audio = useGameAudio();
  const testAccess = useLocalTestAccess();
  const router = useRouter();

  const switchDarkMode = (value: boolean) => {
    audio?.enableAudio();
    audio?.playEffect('tap');
    setDarkMode(value);
  };

  return (
    <View style={shared.safe}>
      <ScrollView contentContainerStyle={styles.settingsContent}>
        <ScreenHeader title="Ayarlar" backLabel="Ana menüye dön" onBack={() => router.replace('/')} />

        <View style={styles.settingsHero}>
          <View style={styles.settingsHeroIcon}>
            <Icon name="volume-high-outline" size={30} color={colors.accent} />
          </View>
          <Text accessibilityRole="header" style={styles.settingsTitle}>
            Ses
          </Text>
          <Text style={styles.settingsIntro}>Oyunun ritmini kendine göre ayarla.</Text>
        </View>

        <VolumePanel ready={ready} />
        <PronunciationSetting ready={ready} />

        <SettingsSection title="Görünüm">
          <View style={styles.appearanceRow}>
            <View style={styles.appearanceIcon}>
              <Icon name="moon-outline" color={colors.accent} />
            </View>
            <Text style={styles.appearanceLabel}>Koyu Mod</Text>
            <SettingsSwitch testID="dark-mode-switch" label="Koyu Mod" value={darkMode} disabled={!ready} onValueChange={switchDarkMode} />
          </View>
        </SettingsSection>

        {testAccess.available ? (
          <SettingsSection
            title="Yerel test erişimi"
            footer={
              <Text style={styles.testAccessHint}>
                Yalnızca bu localhost geliştirme oturumu için. Deneme tamamlamaları gerçek ilerlemene yazılmaz. Sayfa yenilenince kapanır.
              </Text>
            }
          >
            <View style={styles.appearanceRow}>
              <Text style={styles.appearanceLabel}>Tüm bölümlere test erişimi</Text>
              <SettingsSwitch
                testID="local-test-access-switch"
                label="Tüm bölümlere test erişimi"
                value={testAccess.enabled}
                disabled={!ready}
                onValueChange={testAccess.setEnabled}
              />
            </View>
          </SettingsSection>
        ) : null}

        <LegalPanel />

        <View style={styles.settingsNote}>
          <Icon name="checkmark-circle" size={18} color={colors.accent} />
          <Text style={styles.settingsNoteText}>Ses ve görünüm seçimlerin otomatik olarak kaydedilir.</Text>
        </View>
      </ScrollView>
    </View>
  );
}
