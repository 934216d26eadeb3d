import { useMemo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { LoadingWidget } from '@base/widget/StatePages';
import type { CameraPosition, MapMarker, MapViewEvents, MapViewHandle, MapViewOptions } from '@platform/MapView';
import { MapArea } from './MapArea';
import { mapSdkSettings } from './mapSettings';
import styles from './MapScreen.module.css';

/** What a map screen's controller gives the map. */
export interface MapScreenController {
  readonly loaded: boolean;
  readonly initialCamera: CameraPosition | undefined;
  readonly markers: readonly MapMarker[];
  readonly appConfig: { readonly colors: { readonly bgMainColor: string; readonly mainColor: string } };
  onMapCreated(map: MapViewHandle): void;
}

/** What the user may do on the map; buildings, labels and the scale bar always show. */
export type MapGestures = Pick<
  MapViewOptions,
  'scrollGestures' | 'rotateGestures' | 'zoomGestures' | 'tiltGestures' | 'touchPoi'
>;

export interface MapScreenProps {
  c: MapScreenController;
  gestures: MapGestures;
  /** Read when the map is made. */
  events: MapViewEvents;
  /** Drawn over the map. */
  children: ReactNode;
}

const ShownMap = observer(function ShownMap({ c, gestures, events }: Omit<MapScreenProps, 'children'>) {
  const start = c.initialCamera!;
  const options = useMemo<MapViewOptions>(
    () => ({ initialCamera: start, ...gestures, buildings: true, labels: true, scaleBar: true, ...mapSdkSettings() }),
    // The starting camera only: later moves go through the map controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return <MapArea options={options} events={events} markers={c.markers} onCreated={(map) => c.onMapCreated(map)} />;
});

/** A full-window map, a loading spinner until the controller has its starting camera. */
export const MapScreen = observer(function MapScreen({ c, gestures, events, children }: MapScreenProps) {
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      {c.loaded && c.initialCamera ? (
        <ShownMap c={c} gestures={gestures} events={events} />
      ) : (
        <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />
      )}
      {children}
    </div>
  );
});
