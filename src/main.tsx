// Placeholder root until the start sequence lands.
export function MyApp() {
  return <div style={{ padding: 24 }}>쿼르반</div>;
}
