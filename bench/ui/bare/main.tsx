// The yardstick for the sign-in page's size: a bare Vite + React + MUI page with an app bar,
// a button, a text field and a table, and nothing of the dashboard.
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Kept outside the component so that renders share one array; `id` serves as the React key and
 * must stay unique.
 */
const rows = [
  { id: 1, name: 'First', total: 10 },
  { id: 2, name: 'Second', total: 20 },
];

/**
 * The text field is controlled: typing updates `name`, which is passed back as the field's value,
 * so Clear empties the field by setting the state to an empty string. The size measurement takes
 * the page as ready once an element with the role `table` is visible, so the table has to stay in
 * the first render.
 */
function BarePage() {
  const [name, setName] = useState('');
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Bare page
          </Typography>
        </Toolbar>
      </AppBar>
      <main style={{ padding: 24 }}>
        <TextField label="Name" value={name} onChange={(event) => setName(event.target.value)} />
        <Button variant="contained" onClick={() => setName('')}>
          Clear
        </Button>
        <Table aria-label="Rows">
          <TableHead>
            <TableRow>
              <TableCell>Id</TableCell>
              <TableCell>Name</TableCell>
              <TableCell>Total</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {rows.map((row) => (
              <TableRow key={row.id}>
                <TableCell>{row.id}</TableCell>
                <TableCell>{row.name}</TableCell>
                <TableCell>{row.total}</TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </main>
    </>
  );
}

// The host page must contain an element with the id `root`; React throws if it gets null here.
// `StrictMode` adds its extra checks in development only, so a production build renders normally.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
