/*
 * Creates a platform map inside a div on mount and destroys it on unmount. Creation is
 * asynchronous, so a ref carries the newest props to the callback that finishes it. Later marker
 * changes go straight to the living map.
 */
import { useEffect, useRef } from 'react';
import {
  createMapView,
  type MapMarker,
  type MapViewEvents,
  type MapViewHandle,
  type MapViewOptions,
} from '@platform/MapView';
import styles from './MapArea.module.css';

export interface MapAreaProps {
  options: MapViewOptions;
  events: MapViewEvents;
  markers: readonly MapMarker[];
  onCreated: (map: MapViewHandle) => void;
}

/** Hosts one map of the platform layer for as long as it is shown; markers follow the props. */
export function MapArea({ options, events, markers, onCreated }: MapAreaProps) {
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<MapViewHandle | undefined>(undefined);
  const latest = useRef({ options, events, markers, onCreated });
  latest.current = { options, events, markers, onCreated };

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let gone = false;
    void createMapView(container, latest.current.options, latest.current.events).then((created) => {
      // Unmounting before creation finishes leaves the cleanup no handle to destroy, so the late
      // map is destroyed here.
      if (gone) return created.destroy();
      map.current = created;
      created.setMarkers(latest.current.markers);
      latest.current.onCreated(created);
    });
    return () => {
      gone = true;
      map.current?.destroy();
      map.current = undefined;
    };
  }, []);

  // Before the map exists this does nothing; the creation callback sets the newest markers then.
  useEffect(() => map.current?.setMarkers(markers), [markers]);

  return <div ref={box} className={styles.map} data-testid="map" />;
}
