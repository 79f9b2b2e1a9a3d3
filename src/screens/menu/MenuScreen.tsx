/*
 * Lays out the game's opening page: a scrolling column with the demo, the title, the main actions
 * and the journey links, and a footer beside the scroll view that does not scroll with it. The
 * in-app buttons push a route, so the menu stays underneath and going back returns to it. The
 * signed-in state changes only the label and icon of the account button, which leads to the same
 * page either way. The two footer links treat failure differently: the store link goes through the
 * link opener, whose `failed` flag brings up the error line, while the website link fails
 * silently.
 */
import { useRouter } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';

import { useAccount } from '@/account/AccountProvider';
import { BRANDING } from '@/branding/branding';
import { Button } from '@/controls/Button';
import { Icon } from '@/controls/Icon';
import type { IconName } from '@/controls/icon-font';
import { TouchTarget } from '@/controls/TouchTarget';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { menuStyles } from './menu-styles';
import { MenuMatchDemo } from './MenuMatchDemo';
import { MenuReviewButton } from './MenuReviewButton';
import { SignOutNotice } from './SignOutNotice';
import { LINK_ERROR, useLinkOpener } from '../shared/link-opener';
import { openLink } from '../shared/open-link';

/**
 * Array order is the order on the page. `section` serves both as the React key and as the route
 * parameter, so it has to stay unique and match what the journey route accepts: pressing the first
 * entry opens `/journey/daily`.
 */
const JOURNEY_LINKS = [
  { label: 'Günlük görevler', section: 'daily' },
  { label: 'Başarımlar', section: 'achievements' },
  { label: 'Kelimelerim', section: 'words' },
  { label: 'İstatistikler', section: 'stats' },
  { label: 'Kelime arşivi', section: 'archive' },
] as const;

/**
 * The label is both the visible text and the accessibility label of the account button, so the two
 * cannot drift apart.
 */
const SIGNED_IN: { label: string; icon: IconName } = { label: 'Hesabım', icon: 'person-circle-outline' };
/**
 * Also used when the account hook returns nothing at all, since a missing account and a missing
 * user take the same branch.
 */
const SIGNED_OUT: { label: string; icon: IconName } = { label: 'Giriş yap / Kayıt ol', icon: 'cloud-outline' };

/**
 * The home screen: the game in one line, the demo match, and the way to the map, the review, the settings, the
 * account and the journey pages. Every press also enables the audio (the pressable control does that first).
 */
export function MenuScreen() {
  const { C: colors, s: shared } = useTheme();
  const styles = useSheet(menuStyles);
  const router = useRouter();
  const account = useAccount()?.user ? SIGNED_IN : SIGNED_OUT;
  const link = useLinkOpener();

  // Without a store address the rating button stays in the footer, but disabled, dimmed and with a
  // "Yakında" badge.
  const store = BRANDING.storeUrls.android;
  // Without a website the link is left out altogether, not shown as disabled.
  const website = BRANDING.website;

  const rate = () => {
    // The check repeats the button's `disabled` condition, so `link.open` never gets an empty
    // address even if `rate` is called from elsewhere.
    if (store) link.open(store);
  };

  // A website the browser will not open leaves nothing to retry or report.
  const openWebsite = () => {
    // The catch keeps a failed opening from becoming an unhandled promise rejection.
    if (website) openLink(website.url).catch(() => undefined);
  };

  // `SignOutNotice` is rendered unconditionally because its live region has to be on the page
  // before its text arrives; putting it behind a condition here could cost the announcement.
  return (
    <View style={shared.safe}>
      <View style={styles.menuPage}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.menuContent}>
          <Text style={styles.menuEyebrow}>İNGİLİZCE · TÜRKÇE</Text>
          <MenuMatchDemo />
          <Text accessibilityRole="header" style={styles.menuTitle}>
            Zembrin
          </Text>
          <Text style={styles.menuSubtitle}>İki karta dokun, geçidi aç.</Text>
          <Text style={styles.menuDescription}>Kelimeleri eşleştir, yeni bölümlere geç.</Text>

          <View style={styles.menuActions}>
            <Button label="Oyna" icon="play" style={styles.playButton} onPress={() => router.push('/levels')} />
            <MenuReviewButton onOpen={() => router.push('/review')} />
            <TouchTarget accessibilityRole="button" accessibilityLabel="Ayarlar" style={styles.settingsButton} onPress={() => router.push('/settings')}>
              <Text style={styles.settingsButtonText}>Ayarlar</Text>
              <Icon name="options-outline" />
            </TouchTarget>
            <TouchTarget accessibilityRole="button" accessibilityLabel={account.label} style={shared.textButton} onPress={() => router.push('/account')}>
              <Icon name={account.icon} color={colors.accent} />
              <Text style={shared.textButtonLabel}>{account.label}</Text>
            </TouchTarget>
          </View>
          <SignOutNotice />

          <View style={styles.menuLinks}>
            {JOURNEY_LINKS.map(({ label, section }) => (
              <TouchTarget
                key={section}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={shared.textButton}
                onPress={() => router.push({ pathname: '/journey/[section]', params: { section } })}
              >
                <Text style={shared.textButtonLabel}>{label}</Text>
              </TouchTarget>
            ))}
          </View>
        </ScrollView>

        <View style={styles.menuFooter}>
          <View style={styles.menuFooterRow}>
            <TouchTarget
              accessibilityRole="button"
              accessibilityLabel="Bize Puan Verin"
              disabled={!store}
              onPress={rate}
              style={[styles.rateButton, store ? null : styles.rateButtonDisabled]}
            >
              <Icon name="star-outline" color={colors.ink} />
              <Text style={styles.rateText}>Bize Puan Verin</Text>
              {store ? null : <Text style={styles.soonText}>Yakında</Text>}
            </TouchTarget>
            {website ? (
              <TouchTarget accessibilityRole="link" accessibilityLabel={website.label} style={styles.websiteLink} onPress={openWebsite}>
                <Text style={styles.websiteText}>{`${website.label} `}</Text>
                <Icon name="open-outline" size={14} color={colors.muted} />
              </TouchTarget>
            ) : null}
          </View>
          {link.failed ? (
            <Text accessibilityLiveRegion="polite" style={shared.linkError}>
              {LINK_ERROR}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}
