/*
 * Shows the ordered items in a card that folds open and shut. A tap flips the expanded flag and
 * starts two animations, one turning the arrow and one driving the height of the lines. The lines
 * are mounted when opening starts and report their natural height through onLayout, which sets how
 * far the card opens. They are unmounted only after a closing animation has run to its end.
 */
import { useState } from 'react';
import { Animated, Easing, Platform, Pressable, Text, View } from 'react-native';

import { formatAmount, formatMoney } from '@/core/localization/displayFormat';
import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { CachedImage } from '@/core/widgets/CachedImage';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { OrderLine } from '../../domain/entities/Order';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import { CardHeading, DetailCard } from './OrderDetailCards';
import { orderLayout, sized } from './orderStyles';
import { productCountText } from './orderTexts';

const EXPAND_MS = 250;
/**
 * Shorter than the folding time, so the arrow comes to rest 50 ms before the lines do.
 */
const ARROW_MS = 200;

function OrderItemCard({ line, testID }: { line: OrderLine; testID: string }) {
  const { colors, text, scale } = useAppTheme();
  // The line total is the unit price times the quantity: 3 pieces at 12.5 give 37.5. The unit
  // price is added below only for more than one piece, as for a single piece it would repeat the
  // total. A missing image address is passed on as an empty string.
  return (
    <View testID={testID} style={[orderLayout.row, { gap: scale.w(8) }]}>
      <CachedImage
        imageUrl={line.imageUrl ?? ''}
        width={scale.r(56)}
        height={scale.r(56)}
        borderRadius={scale.r(12)}
      />
      <View style={orderLayout.grow}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[sized(text.bodySmall, 13, scale, 600), { color: colors.textTitle }]}
        >
          {line.name}
        </Text>
        <Text
          style={[sized(text.labelSmall, 11, scale), { color: colors.textSubtitle, marginTop: scale.h(4) }]}
        >
          {tr('qty_label', [line.quantity])}
        </Text>
      </View>
      <View style={orderLayout.end}>
        <Text
          testID={`${testID}.total`}
          style={[sized(text.bodySmall, 13, scale, 700), { color: colors.textTitle }]}
        >
          {formatMoney(line.price * line.quantity)}
        </Text>
        {line.quantity > 1 ? (
          <Text
            testID={`${testID}.unit`}
            style={[sized(text.labelSmall, 10, scale), { color: colors.textSubtitle, marginTop: scale.h(2) }]}
          >
            {`${formatAmount(line.price)} / ${tr('item')}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The order's lines behind a heading that opens and closes them. Starts closed. */
export function OrderDetailItemsCard({ detail }: { detail: OrderDetail }) {
  const { colors, text, scale } = useAppTheme();
  const [isExpanded, setExpanded] = useState(false);
  // The lines stay drawn while they fold away, then leave the view.
  const [showLines, setShowLines] = useState(false);
  // Stays 0 until the mounted lines have been laid out. The measured view sits inside the clipped
  // one, so it reports its full height and not the animated one.
  const [linesHeight, setLinesHeight] = useState(0);
  // Held in state with an initialiser so that the same animated value survives each render; a new
  // one would lose the running animation.
  const [height] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));

  const toggle = () => {
    const next = !isExpanded;
    setExpanded(next);
    // On opening, the lines have to be mounted at once, because their height can be measured only
    // when they are in the view.
    if (next) setShowLines(true);
    // A rotation can run on the native driver, which is left off on the web.
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: ARROW_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Height is a layout property, which the native driver does not support. This is also why the
    // arrow has a value of its own: one value cannot be handed to the native driver and then be
    // animated from JavaScript.
    Animated.timing(height, {
      toValue: next ? 1 : 0,
      duration: EXPAND_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A tap during closing starts a new animation on the same value and stops this one with
      // finished false, so the lines stay mounted for the reopening.
      if (finished && !next) setShowLines(false);
    });
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const shownHeight = height.interpolate({ inputRange: [0, 1], outputRange: [0, linesHeight] });

  // The count, both spoken and shown, is the number of lines and not of pieces: two lines with
  // quantities 3 and 1 count as 2.
  return (
    <DetailCard testID="orderDetail.items">
      <Pressable
        testID="orderDetail.items.toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        accessibilityLabel={`${tr('items')}, ${productCountText(detail.items.length)}`}
        onPress={toggle}
      >
        <CardHeading
          icon="bag-handle-outline"
          title={tr('items')}
          end={
            <View style={[orderLayout.row, { gap: scale.w(8) }]}>
              <Text
                testID="orderDetail.items.count"
                style={[sized(text.bodySmall, 12, scale), { color: colors.textSubtitle }]}
              >
                {productCountText(detail.items.length)}
              </Text>
              <Animated.View style={{ transform: [{ rotate }] }}>
                <Ionicons name="chevron-down" size={scale.r(20)} color={colors.textTitle} />
              </Animated.View>
            </View>
          }
        />
      </Pressable>
      {showLines ? (
        <Animated.View style={{ height: shownHeight, overflow: 'hidden' }}>
          <View
            testID="orderDetail.items.lines"
            onLayout={(e) => setLinesHeight(e.nativeEvent.layout.height)}
            style={{ paddingTop: scale.h(8) }}
          >
            {detail.items.map((line, i) => (
              <View key={i}>
                {i > 0 ? (
                  <View
                    style={[
                      orderLayout.divider,
                      { backgroundColor: colors.divider, marginVertical: scale.h(8) },
                    ]}
                  />
                ) : null}
                <OrderItemCard line={line} testID={`orderDetail.items.${i}`} />
              </View>
            ))}
          </View>
        </Animated.View>
      ) : null}
    </DetailCard>
  );
}
