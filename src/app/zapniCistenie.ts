// The phone's bundle is whole: the sign-out wipe subscribes at once.
export { zapniCisteniePoOdhlaseni as zapniCistenie } from '../core/cisteniePoOdhlaseni';
