// The line delivery records moved to the shared models: the supplier's line details read them too.
export { ShopSetMaterialsCountModel, StepTwoMaterialsInfoRequest } from '@app/model/OrderLineDeliveryModels';
