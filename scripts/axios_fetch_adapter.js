// Stands in on the web for axios's fetch adapter, with its stream, multipart and data-address helpers. Axios
// takes the first adapter its list offers, XMLHttpRequest before fetch, and every browser has that one; no
// client of the app names the fetch adapter. Reported as not supported, as axios does where fetch is missing.
export const getFetch = () => false;

export const isFetchAdapter = () => false;

export default false;
