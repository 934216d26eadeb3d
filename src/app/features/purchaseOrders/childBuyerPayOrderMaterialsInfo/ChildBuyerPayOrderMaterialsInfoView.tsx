// The branch payment line edit draws as the order line edit does.
export { default } from '@app/features/purchaseOrders/shared/materialsEdit/MaterialsEditView';
