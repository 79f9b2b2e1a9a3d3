// The maker's opening picture and addresses. The addresses are build settings; Expo inlines EXPO_PUBLIC_
// settings at build time, so each is read by its literal name.
import type { ImageSourcePropType } from 'react-native';

import { brandingAddresses, type BrandingAddresses } from './branding-settings';

export interface Branding extends BrandingAddresses {
  readonly companyLogo: ImageSourcePropType;
}

export const BRANDING: Branding = Object.freeze({
  companyLogo: require('../../assets/branding/opening.jpg') as ImageSourcePropType,
  ...brandingAddresses({
    website: process.env.EXPO_PUBLIC_WEBSITE_URL,
    androidStore: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    legal: {
      privacy: process.env.EXPO_PUBLIC_LEGAL_PRIVACY_URL,
      terms: process.env.EXPO_PUBLIC_LEGAL_TERMS_URL,
      kvkk: process.env.EXPO_PUBLIC_LEGAL_KVKK_URL,
      licenses: process.env.EXPO_PUBLIC_LEGAL_LICENSES_URL,
      support: process.env.EXPO_PUBLIC_LEGAL_SUPPORT_URL,
    },
  }),
});
