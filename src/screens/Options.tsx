// Only the one icon set: the package's index would bring every icon font into the build.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenNavigation } from '../kit/routes';
import { colors } from '../kit/theme';
import { useActionLock } from '../kit/useActionLock';
import { useMenuScale, useStage } from '../kit/useStage';
import { LAUNCHERS, MISSILES } from '../gamedata/catalogues';
import { SoundToggle } from './SoundToggle';
import { createStepQueue, loadHighlights, storeChoice, type SkinTab } from './skinChoice';
import {
  fitTilePicture,
  gridColumns,
  GRID_PAD_BOTTOM,
  GRID_PAD_TOP,
  ROW_GAP,
  TILE_BORDER,
  TILE_MIN,
  TILE_PADDING,
  type Size,
} from './tileFit';
import { GameText } from '../kit/GameText';
import { spaceKey, useEscapeKey } from '../kit/keyboard';

// Each grid's columns and picture size as shares of the stage's width.
const GRIDS = {
  launcher: { pictures: LAUNCHERS, columns: 2, width: 0.3, height: 0.14 },
  missile: { pictures: MISSILES, columns: 4, width: 0.09, height: 0.45 },
} as const satisfies Record<
  SkinTab,
  { pictures: readonly ImageSourcePropType[]; columns: number; width: number; height: number }
>;

const TABS: readonly { tab: SkinTab; label: string }[] = [
  { tab: 'launcher', label: 'Launcher' },
  { tab: 'missile', label: 'Missile' },
];

// react-native-web counts a press as begun only 50 ms after the touch, and a touch that turns
// into a scroll before then never begins one; a tile has to act at the touch itself. Native
// Pressable has no such delay and no such prop.
const PRESS_AT_TOUCH = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

/** Skin selection: the launcher and missile that every later attempt draws. */
export function Options() {
  const navigation = useNavigation<ScreenNavigation<'Options'>>();
  const insets = useSafeAreaInsets();
  const once = useActionLock();
  const { W, H } = useStage();
  const s = useMenuScale();
  // The grid's room, once laid out: the tiles shrink to show all ten in it.
  const [gridRoom, setGridRoom] = useState<Size | null>(null);
  const [queue] = useState(createStepQueue);
  const [activeTab, setActiveTab] = useState<SkinTab>('launcher');
  const [selectedLV, setSelectedLV] = useState(3);
  const [selectedMIS, setSelectedMIS] = useState(4);
  const goBack = () => once(() => navigation.goBack());
  useEscapeKey(goBack, useIsFocused());

  useFocusEffect(
    useCallback(() => {
      queue('load', () =>
        loadHighlights().then(({ selectedLV: lv, selectedMIS: mis }) => {
          setSelectedLV(lv);
          setSelectedMIS(mis);
        }),
      );
    }, [queue]),
  );

  // The frame moves only once the choice is stored; a failed step leaves it where it was.
  const changeLauncher = (LVType: number) =>
    queue(`LVType ${LVType}`, () =>
      storeChoice('launcher', LVType).then(() => setSelectedLV(LVType)),
    );
  const changeMissile = (MISType: number) =>
    queue(`MISType ${MISType}`, () =>
      storeChoice('missile', MISType).then(() => setSelectedMIS(MISType)),
    );

  const grid = GRIDS[activeTab];
  const selected = activeTab === 'launcher' ? selectedLV : selectedMIS;
  const choose = activeTab === 'launcher' ? changeLauncher : changeMissile;
  const asDrawn = { width: grid.width * W, height: grid.height * W };
  const count = grid.pictures.length;
  // A tablet's grid is fitted as a phone's `s` times smaller, its tiles' frames and gaps
  // included, then drawn `s` times larger.
  const onPhone = (size: Size) => ({ width: size.width / s, height: size.height / s });
  const columns =
    gridRoom === null
      ? grid.columns
      : gridColumns(onPhone(asDrawn), count, grid.columns, onPhone(gridRoom));
  const fitted =
    gridRoom === null ? null : fitTilePicture(onPhone(asDrawn), count, columns, onPhone(gridRoom));
  const picture =
    fitted === null ? asDrawn : { width: s * fitted.width, height: s * fitted.height };
  // A short stage (a phone on its side) spends less of its height above and below the card.
  const top = s * Math.min(36, (0.045 * H) / s);
  const tile = {
    minWidth: TILE_MIN * s,
    minHeight: TILE_MIN * s,
    borderWidth: TILE_BORDER * s,
    borderRadius: 13 * s,
  };
  const tileFill = { padding: TILE_PADDING * s, borderRadius: 9 * s };

  // The screen is no taller than the stage: the web's stack lets a screen grow with what it holds,
  // and the grid is fitted to the room the card leaves it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + top, maxHeight: H }]}>
      {/* Between the back arrow and the speaker, smaller on a narrow stage than their gap. */}
      <GameText
        style={[
          styles.title,
          {
            fontSize: Math.min(20 * s, W / 16),
            // The web draws a shadow only from its three parts given together.
            textShadowColor: colors.ink,
            textShadowOffset: { width: 0, height: 2 * s },
            textShadowRadius: 0,
          },
        ]}
      >
        Select Your Skin
      </GameText>
      <View
        style={[
          styles.card,
          {
            marginTop: s * Math.min(28, (0.035 * H) / s),
            marginBottom: insets.bottom + s * Math.min(24, (0.03 * H) / s),
            padding: 14 * s,
            borderRadius: 24 * s,
            borderWidth: 3 * s,
          },
        ]}
      >
        <View role="tablist" style={[styles.tabs, { borderWidth: 2 * s }]}>
          {TABS.map(({ tab, label }) => {
            const active = tab === activeTab;
            return (
              <Pressable
                key={tab}
                testID={`tab-${tab}`}
                accessibilityRole="tab"
                aria-selected={active}
                onPress={() => setActiveTab(tab)}
                {...spaceKey}
                style={[
                  styles.tab,
                  tab === TABS[0].tab ? styles.tabFirst : styles.tabLast,
                  { minHeight: 44 * s, paddingVertical: 10 * s },
                  active && styles.tabActive,
                ]}
              >
                <GameText
                  style={[styles.tabLabel, { fontSize: 15 * s }, active && styles.tabLabelActive]}
                >
                  {label}
                </GameText>
              </Pressable>
            );
          })}
        </View>
        <FlatList
          // A new key builds the grid from scratch for the other tab (FlatList cannot change its
          // number of columns in place).
          key={`${activeTab} ${columns}`}
          data={grid.pictures}
          extraData={selected}
          numColumns={columns}
          testID="skin-grid"
          onLayout={(e) => setGridRoom(e.nativeEvent.layout)}
          style={styles.list}
          keyExtractor={(_, index) => String(index)}
          columnWrapperStyle={styles.row}
          contentContainerStyle={{
            paddingTop: GRID_PAD_TOP * s,
            paddingBottom: GRID_PAD_BOTTOM * s,
            gap: ROW_GAP * s,
          }}
          renderItem={({ item, index }) => {
            const chosen = index === selected;
            return (
              <View style={{ width: `${100 / columns}%` }}>
                <Pressable
                  testID={`${activeTab}-tile-${index}`}
                  accessibilityRole="radio"
                  accessibilityLabel={`${activeTab === 'launcher' ? 'Launcher' : 'Missile'} ${index + 1}`}
                  aria-checked={chosen}
                  {...PRESS_AT_TOUCH}
                  onPressIn={() => choose(index)}
                  {...spaceKey}
                  style={[styles.tile, tile, chosen && styles.tileChosen]}
                >
                  <View style={[styles.tileFill, tileFill]}>
                    <Image source={item} resizeMode="stretch" style={picture} />
                  </View>
                </Pressable>
              </View>
            );
          }}
        />
      </View>
      <Pressable
        testID="options-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={goBack}
        style={[
          styles.back,
          { top: insets.top + top - 8 * s, left: 18 * s, minWidth: 44 * s, minHeight: 44 * s },
        ]}
      >
        <Ionicons name="arrow-back" size={40 * s} color={colors.white} />
      </Pressable>
      <SoundToggle top={insets.top + top - 6 * s} scale={s} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.sky },
  // The sizes of the title, the card, the tabs, the tiles and the arrow are a phone's, times the
  // menus' scale on a tablet's stage (useMenuScale).
  title: { color: colors.white, textAlign: 'center' },
  card: {
    flex: 1,
    width: '90%',
    borderColor: colors.ink,
    backgroundColor: colors.white,
  },
  // The pill is not clipped (the keyboard's ring around a tab is drawn outside it): each half
  // rounds its own outer corners.
  tabs: { flexDirection: 'row', borderRadius: 999, borderColor: colors.ink },
  tabFirst: { borderTopLeftRadius: 999, borderBottomLeftRadius: 999 },
  tabLast: { borderTopRightRadius: 999, borderBottomRightRadius: 999 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabIdle,
  },
  tabActive: { backgroundColor: colors.black },
  tabLabel: { color: colors.black },
  tabLabelActive: { color: colors.white },
  list: { flex: 1 },
  row: { justifyContent: 'flex-start' },
  tile: { alignSelf: 'center', borderColor: colors.white },
  tileChosen: { borderColor: colors.black },
  tileFill: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tileFill,
  },
  // The arrow is 40 wide: its box is made a finger's 44 on every side (react-native-web has no
  // hit slop), and moved back by the difference so the arrow stays where it was.
  back: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
