import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/constants/AppConfig';

import LeafletMap, { type LeafletCamera } from './LeafletMap';

export type TileMapCamera = LeafletCamera;

export const MAP_ZOOM = { initial: 16, min: 4, max: 18, maxTiles: 19 } as const;

// The tile service asks every client to name itself.
const USER_AGENT = `Leaflet (${AppConfig.applicationId})`;
const ATTRIBUTION = '© OpenStreetMap contributors';

export interface TileMapViewProps {
  latitude: number;
  longitude: number;
  camera: TileMapCamera | null;
  topInset: number;
  onCameraChange: (latitude: number, longitude: number) => void;
  onMoveStart: () => void;
  onMoveEnd: () => void;
}

/** The raster tile map, filling its parent: XYZ tiles from the tile setting, zoom held between 4 and 18. */
export function TileMapView(props: TileMapViewProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID="map.tiles">
      <LeafletMap
        {...props}
        zoom={MAP_ZOOM.initial}
        minZoom={MAP_ZOOM.min}
        maxZoom={MAP_ZOOM.max}
        maxTileZoom={MAP_ZOOM.maxTiles}
        tileUrl={AppConfig.mapTileUrl}
        attribution={ATTRIBUTION}
        dom={{
          style: styles.fill,
          // react-native-webview, for its user agent setting.
          useExpoDOMWebView: false,
          userAgent: USER_AGENT,
          scrollEnabled: false,
          overScrollMode: 'never',
          bounces: false,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
