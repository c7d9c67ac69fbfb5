import { Text } from 'react-native';

/** Stands in for ProductCard in grid tests: the product's id, without the wishlist the real card needs. */
export function ProductCard({ product }: { product: { id: string } }) {
  return <Text testID={`card.${product.id}`}>{product.id}</Text>;
}
