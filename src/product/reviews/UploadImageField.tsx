/*
 * Lets the user attach photos and shows small previews of them. It holds no list of its own: a
 * pick goes out through onChange, and the previews come from value, so they change only when the
 * caller passes the new list back in.
 */
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Image } from '@gluestack-ui/themed/build/components/Image';
import { useLingui } from '@lingui/react/macro';

import { UploadFile } from '@/api/uploadFile';
import { pickImages } from '@/platform/imagePicker';

export type UploadImageFieldProps = {
  value?: UploadFile[];
  onChange?: (files: UploadFile[]) => void;
};

/** Up to four photos from the library; a new pick replaces the earlier one. */
export function UploadImageField({ value, onChange }: UploadImageFieldProps) {
  const { t } = useLingui();
  const pick = async () => {
    const result = await pickImages({ selectionLimit: 4, quality: 0.6, maxSide: 1500 });
    // A cancelled, failed or empty pick stops here, so onChange isn't called and the earlier
    // photos stay.
    if (result.cancelled || result.errorMessage || result.assets.length === 0) return;
    // The list goes out whole, not appended: with two photos held and three picked, the caller
    // receives three.
    onChange?.(result.assets.map((a) => new UploadFile(a)));
  };
  return (
    <HStack alignItems="center" gap={8} flexWrap="wrap" testID="upload-image-field">
      <Button size="sm" variant="outline" onPress={() => void pick()} testID="attach-image">
        <ButtonText>{t({ id: 'wa4ao7', message: 'Attach image' })}</ButtonText>
      </Button>
      {(value ?? []).map((file, i) => (
        <Image
          key={`${file.uri}-${i}`}
          source={{ uri: file.uri }}
          size="2xs"
          w={40}
          h={40}
          borderRadius={4}
          alt={file.name}
          testID="picked-image"
        />
      ))}
    </HStack>
  );
}
