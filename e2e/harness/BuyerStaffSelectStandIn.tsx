import { useEffect, useState } from 'react';
import type { RouteEntry } from '../../src/core/nav/RouteEntry';
import { Nav } from '../../src/core/nav/Nav';
import { ApiRequest } from '../../src/core/http/ApiRequest';
import { requestData } from '../../src/core/http/requestData';
import { listOf } from '../../src/core/records/BaseResponse';
import { RouteNames } from '../../src/app/shell/RouteNames';
import { SupplierStaffSelectModel } from '../../src/app/model/SupplierOrderModels';

// Plays the purchasing staff picker while the route table has none of its own: titled "选择员工",
// it lists the staff of the list the "child" argument names and hands the tapped member back.

function StandIn() {
  const [child] = useState(() => Nav.arguments.child === true);
  const [staff, setStaff] = useState<SupplierStaffSelectModel[]>([]);
  useEffect(() => {
    const path = child ? 'parentBuyer/getShopBuyStaffSelectList' : 'childrenBuyer/getShopChildBuyStaffSelectList';
    void requestData(ApiRequest.post(path).needToken(true), listOf(SupplierStaffSelectModel.fromJson)).then((r) => {
      if (r.ok) setStaff(r.data);
    });
  }, [child]);
  return (
    <div style={{ padding: 16, fontSize: 14, fontFamily: 'sans-serif', background: '#fff', minHeight: '100%' }}>
      <h1 style={{ fontSize: 18 }}>选择员工</h1>
      <ul style={{ listStyle: 'none', padding: 0 }}>
        {staff.map((s) => (
          <li key={s.staffId}>
            <button type="button" style={{ padding: 12, width: '100%', textAlign: 'left' }} onClick={() => Nav.back(s)}>
              {s.realName}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The stand-in's entry, only when no screen of the app takes the route. */
export function buyerStaffSelectStandIn(appRoutes: readonly RouteEntry[]): RouteEntry[] {
  const taken = appRoutes.some((e) => e.name === RouteNames.buyerStaffSelect);
  return taken ? [] : [{ name: RouteNames.buyerStaffSelect, view: () => Promise.resolve({ default: StandIn }) }];
}
