import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

import { sized } from './orderStyles';

function useTileStyle() {
  const { colors, scale, decorations } = useAppTheme();
  return [
    styles.tile,
    {
      width: scale.r(48),
      height: scale.r(48),
      borderRadius: decorations.radiusMedium,
      backgroundColor: colors.thumbnailBackground,
      borderColor: colors.thumbnailBorder,
    },
  ];
}

/**
 * One product picture of an order, loaded from its address as sent (not completed with the backend's origin,
 * not kept on disk). Without an address, or when it fails, an image icon stands in.
 */
export function OrderThumbnail({ url, testID }: { url: string | undefined; testID?: string }) {
  const { colors, scale } = useAppTheme();
  const tile = useTileStyle();
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showImage = url !== undefined && url !== '' && failedUrl !== url;
  return (
    <View testID={testID} style={tile}>
      {showImage ? (
        <Image
          testID={testID ? `${testID}.image` : undefined}
          source={{ uri: url }}
          cachePolicy="none"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailedUrl(url)}
        />
      ) : (
        <View testID={testID ? `${testID}.placeholder` : undefined}>
          <Ionicons name="image-outline" size={scale.r(20)} color={colors.textSubtitle} />
        </View>
      )}
    </View>
  );
}

/** The tile after the first two pictures: "+" and the number of lines left. */
export function MoreLinesTile({ count, testID }: { count: number; testID?: string }) {
  const { colors, text, scale } = useAppTheme();
  const tile = useTileStyle();
  return (
    <View testID={testID} style={tile}>
      <Text style={[sized(text.titleSmall, 14, scale, 700), { color: colors.textTitle }]}>{`+${count}`}</Text>
    </View>
  );
}

/** The first two lines' pictures, then "+N" for the rest. */
export function OrderThumbnailRow({
  urls,
  testID,
}: {
  urls: readonly (string | undefined)[];
  testID: string;
}) {
  const { scale } = useAppTheme();
  return (
    <View testID={testID} style={[styles.row, { gap: scale.w(8) }]}>
      {urls.slice(0, 2).map((url, i) => (
        <OrderThumbnail key={i} url={url} testID={`${testID}.${i}`} />
      ))}
      {urls.length > 2 ? <MoreLinesTile count={urls.length - 2} testID={`${testID}.more`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderWidth: 1 },
  row: { flexDirection: 'row' },
});
