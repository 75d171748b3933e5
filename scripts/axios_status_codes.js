// Stands in on the web for axios's table of HTTP status names (axios.HttpStatusCode), which axios hangs on
// its default export without reading it: the app compares statuses by number and never names them.
export default {};
