import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIXED_BOX_TEXT_SCALE } from '../components/textScale';
import { TouchTarget } from '../components/TouchTarget';
import { groupTabStop } from '../components/webFocus';
import { COLORS, RADII, SHORT_WINDOW, SPACE, TYPE } from '../constants';
import { useAppSize } from '../hooks/useAppSize';
import { screens } from '../screens';
import { setScreen, TabName, useAppDispatch, useAppSelector } from '../store';
import { MoreSvg } from '../svg/MoreSvg';
import { NotificationSvg } from '../svg/NotificationSvg';
import { ReportSvg } from '../svg/ReportSvg';
import { SafeDepositSvg } from '../svg/SafeDepositSvg';
import { WalletSvg } from '../svg/WalletSvg';
import { MainRegion } from './MainRegion';

type TabItem = {
  name: TabName;
  Icon: React.ComponentType<{ color?: string }>;
  Screen: React.ComponentType;
  // The bell carries a dot that is always shown and tied to no data.
  dot?: boolean;
};

const TABS: TabItem[] = [
  { name: 'Dashboard', Icon: ReportSvg, Screen: screens.Dashboard },
  { name: 'Deposits', Icon: SafeDepositSvg, Screen: screens.Deposits },
  { name: 'Loans', Icon: WalletSvg, Screen: screens.Loans },
  { name: 'Notifications', Icon: NotificationSvg, Screen: screens.Notification, dot: true },
  { name: 'More', Icon: MoreSvg, Screen: screens.More },
];

export const BAR_PADDING = { side: 22, top: 15 } as const;
// Each tab's press area reaches this far into the gaps beside it (they are about 18 wide on a
// 320-wide phone), and the outer tabs' to the bar's ends; up and down it takes the bar's top
// padding, so every tab is at least 44 x 44 and no two meet.
export const BETWEEN_TABS = 8;
// The tab icons' largest size: each stands in a box this high.
export const TAB_ICON_SIZE = 24;

// In a short window the bar drops its labels and most of its padding, so that it keeps to
// about a sixth of the window and stays in reach, rather than scrolling away with the page.
const COMPACT_PADDING = 10;

// The five labels' widths at the designed size (Mulish SemiBold 10), together: the bar's
// five tabs are each as wide as their label, or their 24-wide icon where that is wider.
const LABELS_WIDTH = 205;

// How far the labels may follow the system's text size: as far as the five still fit between
// the bar's padding with the press areas' reach in every gap, and never past the cap of text
// in a fixed box. On the narrowest phones that is their designed size.
function tabLabelScale(width: number) {
  const room = width - 2 * BAR_PADDING.side - 2 * BETWEEN_TABS * (TABS.length - 1);
  return Math.min(FIXED_BOX_TEXT_SCALE, Math.max(1, Math.floor((100 * room) / LABELS_WIDTH) / 100));
}

export function TabNavigator() {
  const screen = useAppSelector((state) => state.tab.screen);
  const dispatch = useAppDispatch();
  const selected = TABS.find((tab) => tab.name === screen);
  // The bar ends at the window's foot: its design's room below the labels, plus the home
  // indicator's or the navigation bar's inset.
  const { bottom } = useSafeAreaInsets();
  const size = useAppSize();
  const compact = size.height < SHORT_WINDOW;
  const padding = compact ? COMPACT_PADDING : BAR_PADDING.top;

  return (
    <View style={styles.container}>
      {/* Only the selected tab exists: the key makes a switch start the new tab afresh. */}
      <MainRegion title={selected?.name}>
        {selected && <selected.Screen key={selected.name} />}
      </MainRegion>
      <View style={styles.bar} role="navigation">
        {/* One tab stop for the bar: the arrow keys move along it. */}
        <View
          style={[
            styles.row,
            { paddingBottom: (compact ? COMPACT_PADDING : BAR_BOTTOM) + bottom },
            compact && styles.rowCompact,
          ]}
          accessibilityRole="tablist"
        >
          {TABS.map(({ name, Icon, dot }, index) => {
            const isSelected = name === screen;
            return (
              <TouchTarget
                key={name}
                accessibilityRole="tab"
                aria-selected={isSelected}
                // The dot is announced with the tab's name while it shows; the compact bar
                // shows no label but keeps the name.
                accessibilityLabel={dot ? `${name}, unread` : compact ? name : undefined}
                {...groupTabStop(isSelected || !selected)}
                onPress={() => dispatch(setScreen(name))}
                outset={{
                  top: padding,
                  bottom: padding,
                  left: index === 0 ? BAR_PADDING.side : BETWEEN_TABS,
                  right: index === TABS.length - 1 ? BAR_PADDING.side : BETWEEN_TABS,
                }}
                style={styles.button}
              >
                {/* Every icon stands in a box of one height, so the five labels below them
                    share one baseline whatever each icon's own height. */}
                <View style={[styles.iconBox, compact && styles.iconBoxCompact]}>
                  <View>
                    <Icon color={isSelected ? COLORS.linkColor : COLORS.bodyTextColor} />
                    {dot && <View style={styles.dot} testID="notification-dot" />}
                  </View>
                </View>
                {!compact && (
                  <Text
                    maxFontSizeMultiplier={tabLabelScale(size.width)}
                    style={[styles.label, isSelected && styles.labelSelected]}
                  >
                    {name}
                  </Text>
                )}
              </TouchTarget>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const BAR_BOTTOM = 28;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.bgColor },
  bar: { width: '100%', backgroundColor: COLORS.white, borderRadius: RADII.card },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: RADII.card,
    borderTopRightRadius: RADII.card,
    paddingLeft: BAR_PADDING.side,
    paddingRight: BAR_PADDING.side,
    paddingTop: BAR_PADDING.top,
  },
  rowCompact: { paddingTop: COMPACT_PADDING },
  button: { alignItems: 'center' },
  iconBox: {
    height: TAB_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE.sm,
  },
  // Icons are at most 24 high: with the padding taken into its press area a tab is 44 high.
  iconBoxCompact: { marginBottom: 0 },
  dot: {
    position: 'absolute',
    right: 0,
    top: -1,
    width: 8,
    height: 8,
    borderRadius: RADII.full,
    backgroundColor: COLORS.linkColor,
  },
  label: { ...TYPE.tabLabel, color: COLORS.mainDark, textAlign: 'center' },
  labelSelected: { color: COLORS.linkColor },
});
