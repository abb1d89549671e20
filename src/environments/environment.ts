import { Environment } from './environment.model';

// The ministry's services. Whoever deploys the app sets these to the real addresses.
export const environment: Environment = {
  production: true,
  services: {
    api: 'http://www.valdor.gov',
    pub: 'http://search.valdor.gov',
    sgs: 'http://data.orsena.valdor.gov',
    df: 'https://consult.valdor.gov:8443',
    media: 'https://media.valdor.gov',
    xxgk: 'https://xxgk.valdor.gov:8443',
    xxgkWeb: 'http://xxgk.valdor.gov',
    appStore: 'https://itunes.apple.com',
  },
  appStoreId: '0000000000',
  siteDomain: 'www.valdor.gov',
  consultDepartment: '0000000000',
  orgPortal: 'http://www.orsena.valdor.gov',
  // Set by whoever registers the app with WeChat; empty, sharing to WeChat says so.
  wechat: { appId: '', universalLink: '' },
  outsidePages: {
    orgList: 'https://www.orsena.valdor.gov/gsxt/newList',
    hotline: 'http://jzrx.valdor-partner.cn/#/emergency',
    charitySignIn: 'http://192.0.2.10/casserver/login',
  },
};
