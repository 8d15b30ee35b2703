// Only the one icon set: the package's index would bring every icon font into the build.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type HostInstance,
} from 'react-native';

import { showAlert } from '../kit/alert';
import { useTapShield } from '../kit/tapBurst';
import { colors, fonts } from '../kit/theme';
import { openStorePage } from './openStorePage';
import { RATED } from './ratingData';
import { writeRatingData } from './ratingStore';
import { GameText } from '../kit/GameText';
import { inkEdge } from '../kit/inkEdge';
import { useEscapeKey, useFocusTrap } from '../kit/keyboard';
import { useStage } from '../kit/useStage';
import { useWindowShade } from '../kit/Stage';
import { promptFit, TARGET } from './promptFit';

export type RatingPromptHandle = { open: () => void };

const STARS = [1, 2, 3, 4, 5] as const;
// Up to this many stars the player is asked for feedback; above it they go to the store page.
const HIGHEST_LOW_RATING = 3;
const THANKS_DELAY_MS = 600;

// A star is a button that stays pressed in once chosen: the web says so with aria-pressed (a
// button may not be "selected" there); the phones' screen readers say "selected".
const chosen = (on: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };

const THANKS_TITLE = 'Success!';
const THANKS_MESSAGE =
  'Thank you for your rating. Your feedback will help us improve our app in the future.';

type Props = {
  ref?: Ref<RatingPromptHandle>;
  /** Told when the prompt opens and closes: what is under it is then hidden from screen readers. */
  onShownChange?: (shown: boolean) => void;
};

/** The rating prompt: a layer over the whole Home screen, closed until Home opens it. */
export function RatingPrompt({ ref, onShownChange }: Props) {
  const [showDialog, setShowDialog] = useState(false);
  const stage = useStage();
  const card = useRef<HostInstance>(null);
  const [rating, setRating] = useState(0);
  // Set from the first tap that rates until its write has failed: a double tap, or Rate Now
  // right after star 5, must not rate twice.
  const ratingSent = useRef(false);
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The prompt goes at the first tap of a burst; the rest of the burst would land on the menu.
  const { shield, raise } = useTapShield();

  useImperativeHandle(ref, () => ({ open: () => setShowDialog(true) }), []);
  useEffect(() => () => clearTimeout(thanksTimer.current), []);
  useEffect(() => onShownChange?.(showDialog), [showDialog, onShownChange]);

  const close = () => {
    setShowDialog(false);
    raise();
  };
  // A keyboard stays in the open prompt, and its Escape is the close button.
  useFocusTrap(card, showDialog);
  // Its dim darkens the window beside the stage too, which takes the touches there.
  useWindowShade(showDialog ? colors.promptShade : null);
  useEscapeKey(close, showDialog);

  // Android's back button closes an open prompt, as it closes any dialog, instead of leaving the
  // game from under it.
  useEffect(() => {
    if (!showDialog) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setShowDialog(false);
      raise();
      return true;
    });
    return () => subscription.remove();
  }, [showDialog, raise]);

  const rate = (afterStored: () => void) => {
    if (ratingSent.current) return;
    ratingSent.current = true;
    writeRatingData(RATED).then(
      () => {
        close();
        afterStored();
      },
      () => {
        // Nothing was stored: the prompt stays as it is and the player may try again or leave.
        ratingSent.current = false;
      },
    );
  };

  const onStar = (stars: number) => {
    if (stars <= HIGHEST_LOW_RATING) setRating(stars);
    else rate(openStorePage);
  };

  const onRateNow = () =>
    rate(() => {
      thanksTimer.current = setTimeout(
        () => showAlert(THANKS_TITLE, THANKS_MESSAGE),
        THANKS_DELAY_MS,
      );
    });

  if (!showDialog) return shield;

  const { scale, tablet: t, cardWidth, padding, starGap } = promptFit(stage.W, stage.H);
  // Texts, spacings and pictures follow both scales; the finger-sized boxes and the outlines, kept
  // whole on a small phone, grow with a tablet's stage only.
  const s = scale * t;
  const font = (size: number) => ({ fontSize: size * s });
  const target = TARGET * t;

  return (
    <KeyboardAvoidingView
      testID="rating-dialog"
      accessibilityViewIsModal
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.dim}
    >
      <View
        ref={card}
        role="dialog"
        aria-modal
        aria-label="Rate Your Experience"
        style={[
          styles.card,
          {
            width: cardWidth,
            paddingHorizontal: padding,
            borderRadius: 22 * t,
            borderWidth: 3 * t,
          },
        ]}
      >
        {/* The header band: the sky of the menus, its title lettered like the pictures'. */}
        <View
          style={[
            styles.band,
            {
              marginHorizontal: -padding,
              paddingVertical: 14 * s,
              minHeight: target + 3 * t,
              paddingHorizontal: target,
              borderBottomWidth: 3 * t,
            },
          ]}
        >
          <GameText style={[styles.title, inkEdge, font(20)]}>Rate Your Experience</GameText>
          <Pressable
            testID="rating-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={close}
            style={[styles.close, { right: 2 * t, minWidth: target }]}
          >
            <Ionicons name="close" size={28 * s} color={colors.white} />
          </Pressable>
        </View>
        <GameText style={[styles.question, font(16), { marginTop: 16 * s }]}>
          How would you rate your experience with us?
        </GameText>
        <View
          style={[styles.stars, { gap: starGap, marginTop: 18 * s, marginHorizontal: -padding }]}
        >
          {STARS.map((stars) => (
            <Pressable
              key={stars}
              testID={`star-${stars}`}
              accessibilityRole="button"
              accessibilityLabel={stars === 1 ? '1 star' : `${stars} stars`}
              {...chosen(rating >= stars)}
              onPress={() => onStar(stars)}
              style={({ pressed }) => [
                styles.starButton,
                { minWidth: target, minHeight: target },
                pressed && styles.pressed,
              ]}
            >
              {/* A gold star on a bigger ink one: the outlined look of the pictures. An unchosen
                  star keeps the outline with a pale gold inside. */}
              <View style={[styles.star, { width: 40 * t }]}>
                <Ionicons name="star" size={40 * s} color={colors.ink} />
                <Ionicons
                  name="star"
                  size={29 * s}
                  color={rating >= stars ? colors.starGold : colors.starPale}
                  style={[styles.starFill, { top: 6 * s }]}
                />
              </View>
            </Pressable>
          ))}
        </View>
        {rating >= 1 && rating <= HIGHEST_LOW_RATING && (
          // Uncontrolled on purpose: what is typed here is neither kept nor sent anywhere.
          <TextInput
            testID="rating-feedback"
            accessibilityLabel="Your feedback"
            placeholder="Your feedback (Optional)"
            placeholderTextColor={colors.muted}
            style={[
              styles.feedback,
              font(16),
              {
                marginTop: 16 * s,
                minHeight: target,
                paddingVertical: 10 * t,
                paddingHorizontal: 12 * t,
                borderWidth: 2 * t,
                borderRadius: 12 * t,
              },
            ]}
          />
        )}
        <View
          style={[
            styles.actions,
            { marginTop: 22 * s, marginHorizontal: -padding, borderTopWidth: 2 * t },
          ]}
        >
          <Pressable
            testID="rating-cancel"
            accessibilityRole="button"
            onPress={close}
            style={({ pressed }) => [
              styles.action,
              { paddingVertical: 15 * s, minHeight: target },
              pressed && styles.pressed,
            ]}
          >
            <GameText style={[styles.actionLabel, font(18)]}>Cancel</GameText>
          </Pressable>
          <View style={[styles.divider, { width: 2 * t }]} />
          <Pressable
            testID="rating-rate-now"
            accessibilityRole="button"
            onPress={onRateNow}
            style={({ pressed }) => [
              styles.action,
              { paddingVertical: 15 * s, minHeight: target },
              pressed && styles.pressed,
            ]}
          >
            <GameText style={[styles.actionLabel, styles.rateNow, font(18)]}>Rate Now</GameText>
          </Pressable>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.promptShade,
  },
  // Its width and padding come from the stage (promptFit).
  card: {
    borderColor: colors.ink,
    backgroundColor: colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  // The close button's 44 above its ink line, however small the title is drawn.
  band: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: colors.sky,
    borderBottomColor: colors.ink,
  },
  // The cross is 28 wide: its box is a finger's 44 wide and the band's height, moved out by the
  // difference so the cross stays where it was.
  close: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  question: { color: colors.black, textAlign: 'center' },
  // Each star's box is a finger's 44 square around its picture; on a narrow card the boxes close
  // up and the row reaches into the card's padding.
  stars: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
  starButton: { alignItems: 'center', justifyContent: 'center' },
  // As wide as the icon font draws the star: the row keeps its place while the font loads (on the
  // web it is fetched only when the prompt first shows).
  star: { alignItems: 'center', justifyContent: 'center' },
  starFill: { position: 'absolute' },
  pressed: { transform: [{ scale: 0.92 }] },
  feedback: {
    fontFamily: fonts.game,
    alignSelf: 'stretch',
    borderColor: colors.fieldBorder,
    color: colors.black,
  },
  actions: { alignSelf: 'stretch', flexDirection: 'row', borderTopColor: colors.ink },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { backgroundColor: colors.ink },
  actionLabel: { color: colors.black },
  // One weight in the typeface: the action the prompt hopes for stands out by its colour.
  rateNow: { color: colors.ink },
});
