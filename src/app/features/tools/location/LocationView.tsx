/*
 * Joins the map screen and the search bar to the place picker's controller. Map events and
 * searches go to the controller, which owns the marker, the start and the sheets. The back button
 * leaves without a place; a place is returned only when the controller's place sheet is confirmed.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import type { MapViewEvents } from '@platform/MapView';
import { MapScreen, type MapGestures } from '../shared/MapScreen';
import { SearchBar } from '@base/widget/SearchBar';
import { LocationController } from './LocationController';
import styles from './LocationView.module.css';

const kGestures: MapGestures = {
  scrollGestures: true,
  rotateGestures: true,
  zoomGestures: true,
  tiltGestures: true,
  touchPoi: true,
};

export default observer(function LocationView() {
  const c = useController(LocationController);
  const colors = c.appConfig.colors;
  const events: MapViewEvents = {
    onCameraMove: (camera) => c.onCameraMove(camera),
    onPoiTouched: (poi) => void c.pointClick(poi),
    // Every reported position is passed on; the controller decides which one moves the camera.
    onMyLocation: (position) => c.moveLocation(position),
  };
  return (
    <MapScreen c={c} gestures={kGestures} events={events}>
      <SearchBar
        classes={styles}
        input={c.searchInput}
        label="地址"
        clearColor={colors.fontThirdColor}
        dividerColor={colors.borderLineColor}
        onBack={() => Nav.back()}
        onClear={() => (c.searchInput.text = '')}
        onSearch={() => void c.onSubmitSearch()}
      />
    </MapScreen>
  );
});
