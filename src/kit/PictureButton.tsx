import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

type Props = {
  testID: string;
  label: string;
  image: ImageSourcePropType;
  width: number;
  height: number;
  onPress: () => void;
};

/**
 * A button that is all picture (its words are drawn in it), stretched to the given size; a
 * picture drawn lower than a finger's 44 (on the smallest stages) is centred in a 44-high target.
 */
export function PictureButton({ testID, label, image, width, height, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.target}
    >
      <Image source={image} resizeMode="stretch" style={{ width, height }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
