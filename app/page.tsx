export default function Page() {
  return <h1>Quorvanta</h1>;
}
