import '../platform/startBrowser';
import { AppRegistry, type RootTag } from 'react-native';
import { loadIconFonts } from '../ui/iconFonts';
import { appRecord, registerApp } from './registerApp';

loadIconFonts();
registerApp();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');
// React Native's types describe a native root tag; react-native-web takes the element.
AppRegistry.runApplication(appRecord.name, { rootTag: rootTag as unknown as RootTag, initialProps: {} });
