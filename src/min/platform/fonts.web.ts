import { NotoSansTC_300Light } from '@expo-google-fonts/noto-sans-tc/300Light';
import { NotoSansTC_400Regular } from '@expo-google-fonts/noto-sans-tc/400Regular';
import { NotoSansTC_500Medium } from '@expo-google-fonts/noto-sans-tc/500Medium';
import { NotoSansTC_600SemiBold } from '@expo-google-fonts/noto-sans-tc/600SemiBold';
import { NotoSansTC_700Bold } from '@expo-google-fonts/noto-sans-tc/700Bold';
import { NotoSansTC_900Black } from '@expo-google-fonts/noto-sans-tc/900Black';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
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
