import { Controller } from '@core/nav/Controller';

/** A placeholder screen of the cash register: it holds nothing. */
export class MoneyPadController extends Controller {}
