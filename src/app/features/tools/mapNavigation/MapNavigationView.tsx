import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { LoadingWidget } from '@base/widget/StatePages';
import type { MapViewEvents, MapViewOptions } from '@platform/MapView';
import { MapArea } from '../shared/MapArea';
import { mapSdkSettings } from '../shared/mapSettings';
import { MapNavigationController } from './MapNavigationController';
import styles from './MapNavigationView.module.css';

const Map = observer(function Map({ c }: { c: MapNavigationController }) {
  const start = c.initialCamera!;
  const options = useMemo<MapViewOptions>(
    () => ({
      initialCamera: start,
      // The map stays on the destination.
      scrollGestures: false,
      rotateGestures: false,
      zoomGestures: true,
      tiltGestures: true,
      touchPoi: false,
      buildings: true,
      labels: true,
      scaleBar: true,
      ...mapSdkSettings(),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const events = useMemo<MapViewEvents>(() => ({ onTap: () => c.onMapTap() }), [c]);
  return <MapArea options={options} events={events} markers={c.markers} onCreated={(map) => c.onMapCreated(map)} />;
});

export default observer(function MapNavigationView() {
  const c = useController(MapNavigationController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      {c.loaded && c.initialCamera ? (
        <Map c={c} />
      ) : (
        <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />
      )}
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => Nav.back()}>
          <LeftOutline />
        </button>
      </div>
    </div>
  );
});
