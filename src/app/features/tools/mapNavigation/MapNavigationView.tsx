/*
 * Shows the shared map screen with a floating back button over it. The controller supplies the map
 * state and answers taps, while the gesture settings lock scrolling and rotating but leave zoom
 * and tilt free. The observer wrapper redraws the view when observable fields it reads change.
 */
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { MapScreen, type MapGestures } from '../shared/MapScreen';
import { MapNavigationController } from './MapNavigationController';
import styles from './MapNavigationView.module.css';

// The map stays on the destination.
const kGestures: MapGestures = {
  scrollGestures: false,
  rotateGestures: false,
  zoomGestures: true,
  tiltGestures: true,
  touchPoi: false,
};

export default observer(function MapNavigationView() {
  const c = useController(MapNavigationController);
  return (
    <MapScreen c={c} gestures={kGestures} events={{ onTap: () => c.onMapTap() }}>
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => Nav.back()}>
          <LeftOutline />
        </button>
      </div>
    </MapScreen>
  );
});
