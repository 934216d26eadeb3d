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
import './register';
import './supplierSet';
import './tools';
import './update';
import './upload';
import './workStation';
import './purchasePayment';
