import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sorryTipPicture as sorryTip } from '../../app/overlays/pictures';
import { showAlert } from '../../utils/overlay';
import type { TxtFormats, WheelColumn, WheelEntry } from '../choiceText';
import { Pannel } from '../Pannel/Pannel';
import { pickerStyles } from '../pickerStyles';
import { Select } from '../Select/Select';
import { Swiper, type SwiperHandle } from '../Swiper/Swiper';

export type PickerProps = {
  /** The content that opens the sheet when tapped, as a rule a select-type `Input`. */
  children?: ReactNode;
  /** Header of the sheet. */
  title?: string;
  /** "select" gives a tap list; anything else gives wheels. */
  type?: 'piker' | 'select' | (string & {});
  /** Columns for wheels; one flat list for a tap list. */
  list?: readonly (WheelColumn | WheelEntry)[];
  /** The current texts, one per column. */
  value?: readonly (WheelEntry | null | undefined)[];
  /** Called with the chosen texts, one per column (one entry for a tap list). */
  onSubmit?: (value: string[]) => void;
  disabled?: boolean;
  /** Shown in the app's dialog instead of the sheet while the list is empty. */
  tipTxt?: string;
  txtFormat?: TxtFormats;
  /** Lets wheel columns of more than five entries wrap around. */
  loop?: boolean;
  /** Style of the tap area around the content. */
  style?: StyleProp<ViewStyle>;
};

const EMPTY: readonly never[] = [];

/** Wheels take columns; a flat list given for wheels is taken as one column. */
function toColumns(list: readonly (WheelColumn | WheelEntry)[]): WheelColumn[] {
  const columns = list.filter((entry): entry is WheelColumn => Array.isArray(entry));
  if (columns.length === list.length) return columns;
  return [list.filter((entry): entry is WheelEntry => !Array.isArray(entry))];
}

/** A tap list takes one flat list; a list of columns gives its first column. */
function toOptions(list: readonly (WheelColumn | WheelEntry)[]): string[] {
  const first = list[0];
  const flat = Array.isArray(first) ? first : list;
  return flat.filter((entry) => !Array.isArray(entry)).map(String);
}

/** An empty list, or one whose first entry is empty (a first column without entries). */
function isEmptyList(list: readonly (WheelColumn | WheelEntry)[]): boolean {
  if (list.length === 0) return true;
  const first = list[0];
  if (Array.isArray(first)) return first.length === 0;
  return first === '' || first == null;
}

/** Opens a bottom sheet of wheels or of a tap list when its content is tapped. */
export function Picker({
  children,
  title,
  type = 'piker',
  list = EMPTY,
  value = EMPTY,
  onSubmit,
  disabled = false,
  tipTxt = '',
  txtFormat,
  loop = false,
  style,
}: PickerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const wheel = useRef<SwiperHandle>(null);
  const isSelect = type === 'select';

  const openSheet = () => {
    if (disabled) return;
    if (tipTxt && isEmptyList(list)) {
      showAlert({
        icon: sorryTip,
        title: t('Sorry'),
        text: tipTxt,
        showClose: true,
        showCancel: false,
        showSubmit: false,
        close: () => {},
      });
      return;
    }
    setOpen(true);
  };

  const hide = () => setOpen(false);

  const submitWheels = () => {
    const chosen = wheel.current?.save() ?? [];
    setOpen(false);
    onSubmit?.(chosen);
  };

  const submitOption = (chosen: string[]) => {
    setOpen(false);
    onSubmit?.(chosen);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={openSheet}
        style={style}
      >
        {children}
      </Pressable>
      <Pannel
        show={open}
        title={title}
        isSubmit={!isSelect}
        isCancel={false}
        onSubmit={submitWheels}
        onClose={hide}
        onCancel={hide}
      >
        <View
          style={[
            pickerStyles.body,
            { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
          ]}
        >
          {isSelect ? (
            <ScrollView style={pickerStyles.listBox} nestedScrollEnabled>
              <Select value={value} list={toOptions(list)} onChange={submitOption} />
            </ScrollView>
          ) : (
            <View style={pickerStyles.wheelBox}>
              <Swiper
                ref={wheel}
                value={value}
                list={toColumns(list)}
                txtFormat={txtFormat}
                loop={loop}
              />
            </View>
          )}
        </View>
      </Pannel>
    </>
  );
}
