// antd-mobile's spinner carries its animation library, so it is a chunk of its own.
export { SpinLoading as default } from 'antd-mobile';
