// Stands in for react-native-web's Animated in the browser build. Its own module builds the
// animated FlatList and SectionList when it loads, which pulls the virtualized lists (about 60 KB)
// into the first script for every screen that animates a view; nothing here animates a list, so
// this one keeps only the animated image, scroll view, text and view.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { Image, ScrollView, Text, View, ...AnimatedImplementation };
