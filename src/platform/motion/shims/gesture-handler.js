// Stands in for 'react-native-gesture-handler' inside the catalogue's browser, which loads the motion libraries first.
const modules = globalThis.__orvantaMotionModules;
if (!modules) throw new Error('The motion libraries must be loaded before the component catalogue');
module.exports = modules['react-native-gesture-handler'];
