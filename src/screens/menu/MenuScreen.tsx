import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAccount } from '@/account/AccountProvider';
import { BRANDING } from '@/branding/branding';
import { Button } from '@/controls/Button';
import { Icon } from '@/controls/Icon';
import type { IconName } from '@/controls/icon-font';
import { TouchTarget } from '@/controls/TouchTarget';
import { useTheme } from '@/theme/ThemeProvider';

import { MenuMatchDemo } from './MenuMatchDemo';
import { openLink } from '../shared/open-link';

const JOURNEY_LINKS = [
  { label: 'Günlük görevler', section: 'daily' },
  { label: 'Başarımlar', section: 'achievements' },
  { label: 'Kelimelerim', section: 'words' },
  { label: 'İstatistikler', section: 'stats' },
  { label: 'Kelime arşivi', section: 'archive' },
] as const;

const SIGNED_IN: { label: string; icon: IconName } = { label: 'Hesabım', icon: 'person-circle-outline' };
const SIGNED_OUT: { label: string; icon: IconName } = { label: 'Giriş yap / Kayıt ol', icon: 'cloud-outline' };

const LINK_ERROR = 'Bağlantı açılamadı. Yeniden deneyin.';

/**
 * The home screen: the game in one line, the demo match, and the way to the map, the settings, the account
 * and the journey pages. Every press also enables the audio (the pressable control does that first).
 */
export function MenuScreen() {
  const { C, s } = useTheme();
  const router = useRouter();
  const account = useAccount()?.user ? SIGNED_IN : SIGNED_OUT;
  const [linkError, setLinkError] = useState(false);
  // Only the last attempt's failure counts, and none once the screen has closed.
  const attempt = useRef(0);
  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );

  const store = BRANDING.storeUrls.android;
  const website = BRANDING.website;

  const rate = () => {
    if (!store) return;
    attempt.current += 1;
    const mine = attempt.current;
    setLinkError(false);
    openLink(store).catch(() => {
      if (attempt.current === mine) setLinkError(true);
    });
  };

  // A website the browser will not open leaves nothing to retry or report.
  const openWebsite = () => {
    if (website) openLink(website.url).catch(() => undefined);
  };

  return (
    <View style={s.safe}>
      <View style={s.menuPage}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={s.menuContent}>
          <Text style={s.menuEyebrow}>İNGİLİZCE · TÜRKÇE</Text>
          <MenuMatchDemo />
          <Text accessibilityRole="header" style={s.menuTitle}>
            Zembrin
          </Text>
          <Text style={s.menuSubtitle}>İki karta dokun, geçidi aç.</Text>
          <Text style={s.menuDescription}>Kelimeleri eşleştir, yeni bölümlere geç.</Text>

          <View style={s.menuActions}>
            <Button label="Oyna" icon="play" style={s.playButton} onPress={() => router.push('/levels')} />
            <TouchTarget accessibilityRole="button" accessibilityLabel="Ayarlar" style={s.settingsButton} onPress={() => router.push('/settings')}>
              <Text style={s.settingsButtonText}>Ayarlar</Text>
              <Icon name="options-outline" />
            </TouchTarget>
            <TouchTarget accessibilityRole="button" accessibilityLabel={account.label} style={s.textButton} onPress={() => router.push('/account')}>
              <Icon name={account.icon} color={C.accent} />
              <Text style={s.textButtonLabel}>{account.label}</Text>
            </TouchTarget>
          </View>

          <View style={s.menuLinks}>
            {JOURNEY_LINKS.map(({ label, section }) => (
              <TouchTarget
                key={section}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={s.textButton}
                onPress={() => router.push({ pathname: '/journey/[section]', params: { section } })}
              >
                <Text style={s.textButtonLabel}>{label}</Text>
              </TouchTarget>
            ))}
          </View>
        </ScrollView>

        <View style={s.menuFooter}>
          <View style={s.menuFooterRow}>
            <TouchTarget
              accessibilityRole="button"
              accessibilityLabel="Bize Puan Verin"
              disabled={!store}
              onPress={rate}
              style={[s.rateButton, store ? null : s.rateButtonDisabled]}
            >
              <Icon name="star-outline" color={C.ink} />
              <Text style={s.rateText}>Bize Puan Verin</Text>
              {store ? null : <Text style={s.soonText}>Yakında</Text>}
            </TouchTarget>
            {website ? (
              <TouchTarget accessibilityRole="link" accessibilityLabel={website.label} style={s.websiteLink} onPress={openWebsite}>
                <Text style={s.websiteText}>{`${website.label} `}</Text>
                <Icon name="open-outline" size={14} color={C.muted} />
              </TouchTarget>
            ) : null}
          </View>
          {linkError ? (
            <Text accessibilityLiveRegion="polite" style={s.linkError}>
              {LINK_ERROR}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}
