// The floor under the app's stored-sign-in start: the least work any build of that start must do.
// It reads the persisted record from IndexedDB and decodes it, sends the start's five requests
// one after another (device check, token check, organisations, clinics, user details), signed as
// the app signs them, and then draws a react-native-web tree with as many elements as the app's
// dashboard. The start-up benchmark hands it the app's record, sign-in and element count.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { readRecordInPage } from '../../storedRecord.mjs';

const API_BASE_URL = process.env.EXPO_PUBLIC_API_BASE_URL;
const API_TOKEN = process.env.EXPO_PUBLIC_API_TOKEN;
const APP_VERSION = process.env.EXPO_PUBLIC_APP_VERSION;

const hex = (buffer) => Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

const signedGet = async (path) => {
  const signed = path.split('?')[0].toLowerCase();
  const ukey = hex(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${API_TOKEN}${signed}`)));
  const headers = { 'App-Version': APP_VERSION, ukey, 'Device-Key': localStorage.getItem('deviceKey') ?? '' };
  const token = localStorage.getItem('tarnel.zov.token');
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(`${API_BASE_URL}${path}`, { headers });
  return answer.json().catch(() => null);
};

const start = async () => {
  await readRecordInPage();
  await signedGet(`/api/Device/${encodeURIComponent(localStorage.getItem('deviceKey') ?? '')}`);
  await signedGet('/api/account/ValidateToken');
  await signedGet('/api/user/organizations?includePersonalOrganizations=true');
  await signedGet('/api/User/clinics');
  await signedGet('/api/User/info');
  return Number(localStorage.getItem('floor.elementCount') ?? 0);
};
// Started when the script runs, as the app starts restoring its record before its first draw.
const started = start();

// Each row is two elements (a view and its text), inside the page's own frame elements.
const Rows = ({ elementCount }) =>
  Array.from({ length: Math.max(1, Math.floor(elementCount / 2)) }, (_, index) => (
    <View key={index} style={styles.row}>
      <Text style={styles.text}>Row {index}</Text>
    </View>
  ));

const App = () => {
  const [elementCount, setElementCount] = useState();
  useEffect(() => {
    void started.then(setElementCount);
  }, []);
  if (elementCount === undefined) return null;
  return (
    <ScrollView testID="floor.ready">
      <Rows elementCount={elementCount} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, borderBottomWidth: 1, borderColor: '#dddddd' },
  text: { fontSize: 15, color: '#0b3a4a' },
});

registerRootComponent(App);
