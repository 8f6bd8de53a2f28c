// The head camera's own network (its Wi-Fi access point). On a phone its
// requests are plain HTTP exchanges.
export { httpFetch as fetchKamery } from './http';
