// Written by scripts/inline-pictures.mjs from src/min/assets/svg: do not edit.
// The browser build carries these pictures inside its code, so they show offline too.
import type { ImageSourcePropType } from 'react-native';

export const tab1Icon: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2230%22%20height%3D%2230%22%20viewBox%3D%220%200%2030%2030%22%3E%3Cpath%20d%3D%22M5%2014%20L15%205%20L25%2014%22%20fill%3D%22none%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%222.2%22%20stroke-linecap%3D%22round%22%20stroke-linejoin%3D%22round%22%2F%3E%3Cpath%20d%3D%22M8%2012.5%20V24%20H22%20V12.5%22%20fill%3D%22none%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%222.2%22%20stroke-linejoin%3D%22round%22%2F%3E%3Crect%20x%3D%2212.5%22%20y%3D%2217%22%20width%3D%225%22%20height%3D%227%22%20rx%3D%221%22%20fill%3D%22none%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%222%22%2F%3E%3C%2Fsvg%3E',
  width: 30,
  height: 30,
};
export const tab1Selected: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2230%22%20height%3D%2230%22%20viewBox%3D%220%200%2030%2030%22%3E%3Cpath%20d%3D%22M4%2014.5%20L15%204.5%20L26%2014.5%20Z%22%20fill%3D%22%231D633C%22%20stroke%3D%22%231D633C%22%20stroke-width%3D%222%22%20stroke-linejoin%3D%22round%22%2F%3E%3Crect%20x%3D%227.5%22%20y%3D%2212%22%20width%3D%2215%22%20height%3D%2213%22%20rx%3D%221.5%22%20fill%3D%22%231D633C%22%2F%3E%3Crect%20x%3D%2212.5%22%20y%3D%2217%22%20width%3D%225%22%20height%3D%228%22%20rx%3D%221%22%20fill%3D%22%23ABCE52%22%2F%3E%3C%2Fsvg%3E',
  width: 30,
  height: 30,
};
export const tab2Icon: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2230%22%20height%3D%2230%22%20viewBox%3D%220%200%2030%2030%22%3E%3Crect%20x%3D%225%22%20y%3D%2211%22%20width%3D%2220%22%20height%3D%225%22%20rx%3D%221%22%20fill%3D%22none%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%222%22%2F%3E%3Cpath%20d%3D%22M7%2016%20V25%20H23%20V16%22%20fill%3D%22none%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%222%22%20stroke-linejoin%3D%22round%22%2F%3E%3Cpath%20d%3D%22M15%2011%20V25%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%222%22%2F%3E%3Cpath%20d%3D%22M15%2011%20C12%205%207%207%2010%2011%20M15%2011%20C18%205%2023%207%2020%2011%22%20fill%3D%22none%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%222%22%20stroke-linecap%3D%22round%22%2F%3E%3C%2Fsvg%3E',
  width: 30,
  height: 30,
};
export const tab2Selected: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2230%22%20height%3D%2230%22%20viewBox%3D%220%200%2030%2030%22%3E%3Crect%20x%3D%224.5%22%20y%3D%2210.5%22%20width%3D%2221%22%20height%3D%226%22%20rx%3D%221.2%22%20fill%3D%22%231D633C%22%2F%3E%3Crect%20x%3D%226.5%22%20y%3D%2216%22%20width%3D%2217%22%20height%3D%229.5%22%20rx%3D%221.2%22%20fill%3D%22%231D633C%22%2F%3E%3Crect%20x%3D%2213.8%22%20y%3D%2210.5%22%20width%3D%222.4%22%20height%3D%2215%22%20fill%3D%22%23ABCE52%22%2F%3E%3Cpath%20d%3D%22M15%2010.5%20C12%204.5%206.5%206.5%209.5%2010.5%20M15%2010.5%20C18%204.5%2023.5%206.5%2020.5%2010.5%22%20fill%3D%22none%22%20stroke%3D%22%231D633C%22%20stroke-width%3D%222.2%22%20stroke-linecap%3D%22round%22%2F%3E%3C%2Fsvg%3E',
  width: 30,
  height: 30,
};
export const tab3Icon: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2230%22%20height%3D%2230%22%20viewBox%3D%220%200%2030%2030%22%3E%3Crect%20x%3D%224%22%20y%3D%227%22%20width%3D%2222%22%20height%3D%2216%22%20rx%3D%222.5%22%20fill%3D%22none%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%222%22%2F%3E%3Crect%20x%3D%227.5%22%20y%3D%2210.5%22%20width%3D%226%22%20height%3D%226%22%20rx%3D%221%22%20fill%3D%22none%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%221.8%22%2F%3E%3Cpath%20d%3D%22M16.5%2011.5%20H22.5%20M16.5%2015%20H22.5%20M7.5%2019.5%20H22.5%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%221.8%22%20stroke-linecap%3D%22round%22%2F%3E%3C%2Fsvg%3E',
  width: 30,
  height: 30,
};
export const tab3Selected: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2230%22%20height%3D%2230%22%20viewBox%3D%220%200%2030%2030%22%3E%3Crect%20x%3D%223.5%22%20y%3D%226.5%22%20width%3D%2223%22%20height%3D%2217%22%20rx%3D%222.5%22%20fill%3D%22%231D633C%22%2F%3E%3Crect%20x%3D%227%22%20y%3D%2210%22%20width%3D%227%22%20height%3D%227%22%20rx%3D%221%22%20fill%3D%22%23ABCE52%22%2F%3E%3Cpath%20d%3D%22M16.5%2011.5%20H23%20M16.5%2015%20H23%20M7%2020%20H23%22%20stroke%3D%22%23ABCE52%22%20stroke-width%3D%221.8%22%20stroke-linecap%3D%22round%22%2F%3E%3C%2Fsvg%3E',
  width: 30,
  height: 30,
};
export const tab4Icon: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2230%22%20height%3D%2230%22%20viewBox%3D%220%200%2030%2030%22%3E%3Cpath%20d%3D%22M4%209%20H26%20V13%20A2.5%202.5%200%200%200%2026%2018%20V22%20H4%20V18%20A2.5%202.5%200%200%200%204%2013%20Z%22%20fill%3D%22none%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%222%22%20stroke-linejoin%3D%22round%22%2F%3E%3Cpath%20d%3D%22M18%2010.5%20V12.5%20M18%2014.5%20V16.5%20M18%2018.5%20V20.5%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%221.8%22%20stroke-linecap%3D%22round%22%2F%3E%3Cpath%20d%3D%22M8.5%2013.5%20H14%20M8.5%2017.5%20H12.5%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%221.8%22%20stroke-linecap%3D%22round%22%2F%3E%3C%2Fsvg%3E',
  width: 30,
  height: 30,
};
export const tab4Selected: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2230%22%20height%3D%2230%22%20viewBox%3D%220%200%2030%2030%22%3E%3Cpath%20d%3D%22M3.5%208.5%20H26.5%20V12.8%20A2.7%202.7%200%200%200%2026.5%2018.2%20V22.5%20H3.5%20V18.2%20A2.7%202.7%200%200%200%203.5%2012.8%20Z%22%20fill%3D%22%231D633C%22%2F%3E%3Cpath%20d%3D%22M18%2010.5%20V12.5%20M18%2014.5%20V16.5%20M18%2018.5%20V20.5%22%20stroke%3D%22%23ABCE52%22%20stroke-width%3D%221.8%22%20stroke-linecap%3D%22round%22%2F%3E%3Cpath%20d%3D%22M8.5%2013.5%20H14%20M8.5%2017.5%20H12.5%22%20stroke%3D%22%23ABCE52%22%20stroke-width%3D%221.8%22%20stroke-linecap%3D%22round%22%2F%3E%3C%2Fsvg%3E',
  width: 30,
  height: 30,
};
export const tab5Icon: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2230%22%20height%3D%2230%22%20viewBox%3D%220%200%2030%2030%22%3E%3Ccircle%20cx%3D%2215%22%20cy%3D%2210.5%22%20r%3D%225%22%20fill%3D%22none%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%222%22%2F%3E%3Cpath%20d%3D%22M5.5%2025%20C6.5%2019%2010.5%2016.5%2015%2016.5%20C19.5%2016.5%2023.5%2019%2024.5%2025%20Z%22%20fill%3D%22none%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%222%22%20stroke-linejoin%3D%22round%22%2F%3E%3C%2Fsvg%3E',
  width: 30,
  height: 30,
};
export const tab5Selected: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2230%22%20height%3D%2230%22%20viewBox%3D%220%200%2030%2030%22%3E%3Ccircle%20cx%3D%2215%22%20cy%3D%2210.5%22%20r%3D%225.8%22%20fill%3D%22%231D633C%22%2F%3E%3Cpath%20d%3D%22M4.5%2025.5%20C5.5%2018.5%2010%2016%2015%2016%20C20%2016%2024.5%2018.5%2025.5%2025.5%20Z%22%20fill%3D%22%231D633C%22%2F%3E%3C%2Fsvg%3E',
  width: 30,
  height: 30,
};
