export { About } from './about/About';
export { OpenSourceLicenses } from './about/OpenSourceLicenses';
export { SdkView } from './about/SdkView';
export { Settings } from './Settings';
export { SecurityScreen } from './security/securityScreens';
export { Version } from './version/Version';
