// Every route module, imported once for its registrations: a new feature adds one line here.
import './amap';
import './course';
import './home';
import './login';
import './tools';
import './update';
import './upload';
import './workStation';
