// Every route module, imported once for its registrations: a new feature adds one line here.
import './account';
import './amap';
import './course';
import './home';
import './login';
import './pay';
import './profile';
import './purchasing';
import './purchasingLines';
import './purchasePayment';
import './purchaseSteps';
import './purchasingSetup';
import './register';
import './supplierSet';
import './tools';
import './update';
import './upload';
import './workStation';
// Registered after the purchasing module, whose staff pickers may answer the same staff paths.
import './headShopBranch';
import './settlement';
import './supplierCooperation';
import './supplierOrders';
import './supplierSettlement';
import './cooperatingShops';
import './branchOrders';
import './supplierMaterials';
