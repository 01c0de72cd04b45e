import {
  NotoSansTC_300Light,
  NotoSansTC_400Regular,
  NotoSansTC_500Medium,
  NotoSansTC_600SemiBold,
  NotoSansTC_700Bold,
  NotoSansTC_900Black,
} from '@expo-google-fonts/noto-sans-tc';
import {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
} from '@expo-google-fonts/roboto';
import { loadAsync } from 'expo-font';

// The browser has no embedded fonts: register the same faces under the same names.
// The browser fetches a face only when a text uses it.
export function loadAppFonts(): void {
  loadAsync({
    'NotoSansTC-Light': NotoSansTC_300Light,
    'NotoSansTC-Regular': NotoSansTC_400Regular,
    'NotoSansTC-Medium': NotoSansTC_500Medium,
    'NotoSansTC-SemiBold': NotoSansTC_600SemiBold,
    'NotoSansTC-Bold': NotoSansTC_700Bold,
    'NotoSansTC-Black': NotoSansTC_900Black,
    'Roboto-Light': Roboto_300Light,
    'Roboto-Regular': Roboto_400Regular,
    'Roboto-Medium': Roboto_500Medium,
    'Roboto-Bold': Roboto_700Bold,
  }).catch(() => {});
}
