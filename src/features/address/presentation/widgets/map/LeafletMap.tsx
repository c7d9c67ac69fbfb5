'use dom';

import 'leaflet/dist/leaflet.css';

import type { DOMProps } from 'expo/dom';
import { useEffect, useEffectEvent, useRef } from 'react';
import { AttributionControl, MapContainer, TileLayer, useMap } from 'react-leaflet';

// The map page. On Android it runs in its own web view and talks to the app over the DOM-component bridge
// (every function prop is a message); on the web it renders in the page.

export interface LeafletCamera {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  /** A new id moves the camera; the same id again does nothing. */
  readonly id: number;
}

export interface LeafletMapProps {
  latitude: number;
  longitude: number;
  zoom: number;
  minZoom: number;
  maxZoom: number;
  /** An XYZ template with {z}, {x} and {y}. */
  tileUrl: string;
  maxTileZoom: number;
  attribution: string;
  /** Room above the attribution for the app bar drawn over the map. */
  topInset: number;
  camera: LeafletCamera | null;
  onCameraChange: (latitude: number, longitude: number) => void | Promise<void>;
  /** A move by a gesture starts or ends; moves of the camera prop send neither. */
  onMoveStart: () => void | Promise<void>;
  onMoveEnd: () => void | Promise<void>;
  dom?: DOMProps;
}

type BridgeProps = Pick<LeafletMapProps, 'camera' | 'onCameraChange' | 'onMoveStart' | 'onMoveEnd'>;

function Bridge({ camera, onCameraChange, onMoveStart, onMoveEnd }: BridgeProps) {
  const map = useMap();
  const byController = useRef(false);
  const report = useEffectEvent(() => {
    const c = map.getCenter();
    void onCameraChange(c.lat, c.lng);
  });
  const start = useEffectEvent(() => {
    if (!byController.current) void onMoveStart();
  });
  const end = useEffectEvent(() => {
    if (!byController.current) void onMoveEnd();
  });

  useEffect(() => {
    map.on('move', report);
    map.on('movestart', start);
    map.on('moveend', end);
    return () => {
      map.off('move', report);
      map.off('movestart', start);
      map.off('moveend', end);
    };
  }, [map]);

  const cameraId = camera?.id;
  useEffect(() => {
    if (!camera) return;
    // setView without animation fires its move events at once, inside this flag.
    byController.current = true;
    try {
      map.setView([camera.latitude, camera.longitude], camera.zoom, { animate: false });
    } finally {
      byController.current = false;
    }
    // Only a new id moves the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, cameraId]);

  return null;
}

export default function LeafletMap({
  latitude,
  longitude,
  zoom,
  minZoom,
  maxZoom,
  tileUrl,
  maxTileZoom,
  attribution,
  topInset,
  camera,
  onCameraChange,
  onMoveStart,
  onMoveEnd,
}: LeafletMapProps) {
  return (
    <div dir="ltr" data-testid="map.view" style={{ position: 'absolute', inset: 0 }}>
      <style>{`
        .leaflet-fade-anim .leaflet-tile { transition: opacity 300ms linear; }
        .leaflet-container { background: #f2efe9; }
        .leaflet-top { top: ${Math.max(0, topInset)}px; }
      `}</style>
      <MapContainer
        center={[latitude, longitude]}
        zoom={zoom}
        minZoom={minZoom}
        maxZoom={maxZoom}
        zoomControl={false}
        attributionControl={false}
        style={{ width: '100%', height: '100%' }}
      >
        <TileLayer url={tileUrl} tileSize={256} minZoom={0} maxZoom={maxTileZoom} attribution={attribution} />
        {/* Plain text: a link would take the map's web view away from the app. */}
        <AttributionControl position="topright" prefix={false} />
        <Bridge
          camera={camera}
          onCameraChange={onCameraChange}
          onMoveStart={onMoveStart}
          onMoveEnd={onMoveEnd}
        />
      </MapContainer>
    </div>
  );
}
