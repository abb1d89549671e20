import { Environment } from './environment.model';

// The local stand-in: every service under its own path of the origin that serves the app.
export const environment: Environment = {
  production: false,
  services: {
    api: '/main',
    pub: '/pub',
    sgs: '/sgs',
    df: '/df',
    media: '/media',
    xxgk: '/xxgk',
    xxgkWeb: '/xxgk',
    appStore: '/itunes',
  },
  appStoreId: '1000000001',
  siteDomain: 'www.valdor.gov',
  consultDepartment: '1000000001',
  orgPortal: '/main/orsena',
  outsidePages: {
    orgList: '/main/orsena/gsxt/newList',
    hotline: '/main/rexian/#/emergency',
    charitySignIn: '/main/casserver/login',
  },
};
