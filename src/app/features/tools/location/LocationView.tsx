import { useMemo, type FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseOutline, LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { LoadingWidget } from '@base/widget/StatePages';
import type { MapViewEvents, MapViewOptions } from '@platform/MapView';
import { MapArea } from '../shared/MapArea';
import { mapSdkSettings } from '../shared/mapSettings';
import { LocationController } from './LocationController';
import styles from './LocationView.module.css';

const Map = observer(function Map({ c }: { c: LocationController }) {
  const start = c.initialCamera!;
  const options = useMemo<MapViewOptions>(
    () => ({
      initialCamera: start,
      scrollGestures: true,
      rotateGestures: true,
      zoomGestures: true,
      tiltGestures: true,
      touchPoi: true,
      buildings: true,
      labels: true,
      scaleBar: true,
      ...mapSdkSettings(),
    }),
    // The starting camera only: later moves go through the map controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const events = useMemo<MapViewEvents>(
    () => ({
      onCameraMove: (camera) => c.onCameraMove(camera),
      onPoiTouched: (poi) => void c.pointClick(poi),
    }),
    [c],
  );
  return <MapArea options={options} events={events} markers={c.markers} onCreated={(map) => c.onMapCreated(map)} />;
});

export default observer(function LocationView() {
  const c = useController(LocationController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      {c.loaded && c.initialCamera ? (
        <Map c={c} />
      ) : (
        <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />
      )}
      <form
        role="search"
        className={styles.searchBar}
        onSubmit={(e: FormEvent) => {
          e.preventDefault();
          void c.onSubmitSearch();
        }}
      >
        <button type="button" className={styles.back} aria-label="返回" onClick={() => Nav.back()}>
          <LeftOutline />
        </button>
        <div className={styles.inputBox}>
          <input
            className={styles.input}
            type="text"
            enterKeyHint="search"
            autoComplete="off"
            spellCheck={false}
            aria-label="地址"
            placeholder={c.searchInput.hint}
            value={c.searchInput.text}
            onChange={(e) => (c.searchInput.text = e.target.value)}
          />
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            style={{ backgroundColor: colors.fontThirdColor }}
            onClick={() => (c.searchInput.text = '')}
          >
            <CloseOutline />
          </button>
        </div>
        <button type="submit" className={styles.searchButton} style={{ borderLeftColor: colors.borderLineColor }}>
          搜索
        </button>
      </form>
    </div>
  );
});
