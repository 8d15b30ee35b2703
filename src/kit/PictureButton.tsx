import { Image, Pressable, type ImageSourcePropType } from 'react-native';

type Props = {
  testID: string;
  label: string;
  image: ImageSourcePropType;
  width: number;
  height: number;
  onPress: () => void;
};

/** A button that is all picture (its words are drawn in it), stretched to the given size. */
export function PictureButton({ testID, label, image, width, height, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Image source={image} resizeMode="stretch" style={{ width, height }} />
    </Pressable>
  );
}
