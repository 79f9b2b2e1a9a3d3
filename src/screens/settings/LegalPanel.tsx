import { Text } from 'react-native';

import { BRANDING } from '@/branding/branding';
import { TouchTarget } from '@/controls/TouchTarget';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { LEGAL_LINKS, publishedLegalUrl } from './legal-links';
import { SettingsSection } from './SettingsSection';
import { settingsStyles } from './settings-styles';
import { LINK_ERROR, useLinkOpener } from '../shared/link-opener';

/** The legal and support pages: a published one opens outside the app, the others say they are not out yet. */
export function LegalPanel() {
  const { s: shared } = useTheme();
  const styles = useSheet(settingsStyles);
  const link = useLinkOpener();
  return (
    <SettingsSection
      title="Bilgi ve destek"
      footer={
        link.failed ? (
          <Text accessibilityRole="alert" style={shared.linkError}>
            {LINK_ERROR}
          </Text>
        ) : null
      }
    >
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
              if (url !== undefined) link.open(url);
            }}
            style={[styles.legalRow, url === undefined ? styles.legalRowUnpublished : null]}
          >
            <Text style={styles.appearanceLabel}>{label}</Text>
            <Text style={styles.legalMeta}>{url === undefined ? 'Henüz yayınlanmadı' : 'Aç ↗'}</Text>
          </TouchTarget>
        );
      })}
    </SettingsSection>
  );
}
