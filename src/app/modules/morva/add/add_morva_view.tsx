/*
 * Renders the form for entering a violation report, while the texts, the lists of entries and the
 * sending belong to AddMorvaController. AddMorvaView looks that controller up and hands its text
 * controllers down to the cards, so no component here holds form state of its own. RegionFields
 * serves the report, the incident and each person alike, and TimeRow serves both moments in time.
 * Adding or removing a person or a piece of evidence goes up through a callback and comes back as
 * a changed list in the next render.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { look } from '@/app/core/configs/look';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { AppDropdownAsync } from '@/app/widgets/app_dropdown_async';
import { AppDropdownAsyncOnChange } from '@/app/widgets/app_dropdown_async_on_change';
import { InputDate } from '@/app/widgets/input_date';
import type { Validator } from '@/app/widgets/input_field';
import { InputText } from '@/app/widgets/input_text';
import { InputTextarea } from '@/app/widgets/input_textarea';
import { TextLarge } from '@/app/widgets/text_large';
import type { TextController } from '@/platform/forms';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { MorvaScaffold } from '../widgets/morva_scaffold';
import { AddMorvaController, type EvidenceEntry, type PersonEntry } from './add_morva_controller';

/** An empty text gives "<label> dibutuhkan"; any other text passes. */
const required =
  (label: string): Validator =>
  (text) =>
    text === '' ? `${label} dibutuhkan` : undefined;

/** The form of a new violation report: eight cards, the last one sending it. */
export const AddMorvaView = observer(function AddMorvaView() {
  // The config comes with a factory, whereas the controller is looked up without one, so its
  // registration has to happen outside this view.
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(AddMorvaController);
  useStatusBarColor(config.color.primary);
  const { fields } = controller;
  // Each tuple is title, entries, add, remove, and the two callbacks share a type, so swapping
  // them would still compile. The methods are passed detached from the controller and must
  // therefore work without it as their receiver. The same holds for getKategori, chooseKategori,
  // getProvinsi, addBukti and removeBukti below.
  const persons: readonly [PersonTitle, readonly PersonEntry[], () => void, () => void][] = [
    ['Pelapor', controller.pelapor, controller.addPelapor, controller.removePelapor],
    ['Terlapor', controller.terlapor, controller.addTerlapor, controller.removeTerlapor],
    ['Saksi', controller.saksi, controller.addSaksi, controller.removeSaksi],
  ];
  // Sending runs only through the tap on KIRIM: onSubmit cancels a native form submit, which would
  // otherwise make the browser navigate and lose what was typed, and noValidate keeps the
  // browser's own checks out of the way of the validators. The void operators drop the results of
  // submit and offAllNamed, so nothing in this view reacts to how either one ends.
  return (
    <MorvaScaffold config={config} title={controller.title} header="Morva Lapor" drawer={controller.drawer}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', px: `${config.width.sm}px`, bgcolor: '#FAFAFA' }}
      >
        <Card title="Data Laporan" config={config}>
          <AppDropdownAsyncOnChange
            label="Jenis Pemilihan"
            labelKey="nama"
            controller={fields.id_jenispemilihan}
            asyncItems={controller.getKategori}
            onChanged={controller.chooseKategori}
          />
          <RegionFields
            controller={controller}
            provinceLabel="Provinsi"
            regencyLabel="Kabupaten"
            provinsi={fields.wilprovinsi}
            kabkota={fields.wilkabkota}
          />
          <TimeRow
            config={config}
            date={fields.waktudiketahui}
            hour={fields.waktudiketahui_jam}
            minute={fields.waktudiketahui_menit}
          />
        </Card>
        {persons.map(([title, entries, onAdd, onRemove]) => (
          <PersonCard
            key={title}
            config={config}
            controller={controller}
            title={title}
            entries={entries}
            onAdd={onAdd}
            onRemove={onRemove}
          />
        ))}
        <EvidenceCard config={config} controller={controller} entries={controller.bukti} />
        <Card title="Kejadian" config={config}>
          <RegionFields
            controller={controller}
            provinceLabel="Provinsi Kejadian"
            regencyLabel="Kabupaten Kejadian"
            provinsi={fields.kejadianprovinsi}
            kabkota={fields.kejadiankabkota}
          />
          <InputTextarea
            controller={fields.kejadianalamat}
            label="Alamat Kejadian"
            validator={required('Alamat Kejadian')}
          />
          <TimeRow
            config={config}
            date={fields.waktukejadian}
            hour={fields.waktukejadian_jam}
            minute={fields.waktukejadian_menit}
          />
        </Card>
        <Card title="Ringkasan dan Uraian" config={config}>
          <InputTextarea controller={fields.ringkasan} label="Ringkasan" validator={required('Ringkasan')} />
          <InputTextarea controller={fields.uraian} label="Uraian" validator={required('Uraian')} />
        </Card>
        <Card title="Kirim Laporan" config={config}>
          <Box sx={{ display: 'flex', gap: `${config.width.full * 0.04}px` }}>
            <FormButton
              config={config}
              color={look.red}
              caption="BATAL"
              onTap={() => void nav.offAllNamed(AppRoutes.morvaList)}
            />
            <FormButton
              config={config}
              color={config.color.primary}
              caption="KIRIM"
              onTap={() => void controller.submit()}
            />
          </Box>
        </Card>
      </Box>
    </MorvaScaffold>
  );
});

interface CardProps {
  readonly title: string;
  readonly config: GlobalConfig;
  readonly children: ReactNode;
}

/**
 * A section with an accessible name is exposed as a region, so assistive technology can reach each
 * card by its title. The gap under the title scales with the screen setting: a config.width.full
 * of 400 gives 400 * 0.04 = 16 px.
 */
function Card({ title, config, children }: CardProps) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        my: `${config.width.xs}px`,
        p: `${config.width.sm}px`,
        bgcolor: config.color.white,
        borderRadius: `${config.width.sm}px`,
        boxShadow: look.cardShadow,
      }}
    >
      <TextLarge text={title} bold />
      <Box sx={{ height: `${config.width.full * 0.04}px` }} />
      {children}
    </Box>
  );
}

interface FormButtonProps {
  readonly config: GlobalConfig;
  readonly color: string;
  readonly caption: string;
  /**
   * Returns nothing, so a caller with an asynchronous action discards its promise before handing
   * it over.
   */
  readonly onTap: () => void;
}

/**
 * Works both in a row and alone. Side by side in a flex box, flex: 1 gives BATAL and KIRIM equal
 * widths; directly inside a card, which is no flex container, fullWidth does the stretching. The
 * hover rule repeats the given colour because a contained button would otherwise switch to the
 * theme's hover colour, turning a red button into another one; the filter then darkens it by 8
 * percent.
 */
function FormButton({ config, color, caption, onTap }: FormButtonProps) {
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={onTap}
      sx={{
        flex: 1,
        mb: `${config.width.xs}px`,
        color: config.color.white,
        bgcolor: color,
        '&:hover': { bgcolor: color, filter: 'brightness(0.92)' },
      }}
    >
      {caption}
    </Button>
  );
}

interface RegionFieldsProps {
  readonly controller: AddMorvaController;
  readonly provinceLabel: string;
  readonly regencyLabel: string;
  /**
   * Its text decides whether the regency list is shown, and it is also the argument of
   * getKabupaten.
   */
  readonly provinsi: TextController;
  readonly kabkota: TextController;
}

/** A province and, once it is chosen, the regencies of that province. */
const RegionFields = observer(function RegionFields({
  controller,
  provinceLabel,
  regencyLabel,
  provinsi,
  kabkota,
}: RegionFieldsProps) {
  // Reading provinsi.text while rendering ties this observer to the chosen province. With '' only
  // the province list appears. With a text such as '31' the second dropdown is mounted under the
  // key '31' and loads getKabupaten('31'); a change to '32' changes the key, so React discards
  // that dropdown with its loaded items and mounts a fresh one. Without the key the old instance
  // would stay mounted. chooseProvinsi receives both text controllers because one handler serves
  // every pair on the form.
  return (
    <>
      <AppDropdownAsyncOnChange
        label={provinceLabel}
        labelKey="nama"
        controller={provinsi}
        asyncItems={controller.getProvinsi}
        onChanged={(item) => controller.chooseProvinsi(provinsi, kabkota, item)}
      />
      {provinsi.text !== '' && (
        <AppDropdownAsync
          // A new province starts a new list of regencies.
          key={provinsi.text}
          label={regencyLabel}
          labelKey="nama"
          valueKey="kode"
          controller={kabkota}
          asyncItems={() => controller.getKabupaten(provinsi.text)}
        />
      )}
    </>
  );
});

interface TimeRowProps {
  readonly config: GlobalConfig;
  readonly date: TextController;
  readonly hour: TextController;
  readonly minute: TextController;
}

function TimeRow({ config, date, hour, minute }: TimeRowProps) {
  // The date takes two shares and hour and minute one each: in a row of 400 px with gaps of 8 px,
  // 384 px remain, split into 192, 96 and 96. minWidth: 0 lets an input shrink below its content
  // width, which keeps the row from overflowing on a narrow screen.
  return (
    <Box sx={{ display: 'flex', gap: `${config.width.xs}px` }}>
      <Box sx={{ flex: 2, minWidth: 0 }}>
        <InputDate controller={date} label="Tanggal" dayFirst validator={required('Tanggal')} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <InputText controller={hour} label="Jam" validator={required('Jam')} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <InputText controller={minute} label="Menit" validator={required('Menit')} />
      </Box>
    </Box>
  );
}

/**
 * These texts serve as React key, card title, entry label and button caption at once, so they have
 * to stay distinct.
 */
type PersonTitle = 'Pelapor' | 'Terlapor' | 'Saksi';

interface PersonCardProps {
  readonly config: GlobalConfig;
  readonly controller: AddMorvaController;
  readonly title: PersonTitle;
  readonly entries: readonly PersonEntry[];
  readonly onAdd: () => void;
  /**
   * Takes no index, so the controller decides which entry goes. Rows are keyed by index, which
   * keeps mounted widgets with their own entry as long as entries come and go at the end of the
   * list.
   */
  readonly onRemove: () => void;
}

const PersonCard = observer(function PersonCard({
  config,
  controller,
  title,
  entries,
  onAdd,
  onRemove,
}: PersonCardProps) {
  // Entries are numbered from 1 for the reader, so index 0 of the witnesses is "Saksi 1". The
  // remove button appears from two entries on; with a single one it is hidden, and tapping can't
  // empty the list.
  return (
    <Card title={title} config={config}>
      {entries.map((entry, index) => (
        <Box key={index} role="group" aria-label={`${title} ${index + 1}`}>
          <TextLarge text={`${title} ${index + 1}`} />
          <Box sx={{ height: `${config.width.xs}px` }} />
          <InputText controller={entry.nama} label="Nama" validator={required('Nama')} />
          <RegionFields
            controller={controller}
            provinceLabel="Provinsi"
            regencyLabel="Kabupaten"
            provinsi={entry.provinsi}
            kabkota={entry.kabkota}
          />
          <InputText controller={entry.alamat} label="Alamat" validator={required('Alamat')} />
          <InputText controller={entry.hp} label="HP" validator={required('HP')} />
        </Box>
      ))}
      <FormButton config={config} color={config.color.primary} caption={`Tambah ${title}`} onTap={onAdd} />
      {entries.length >= 2 && (
        <FormButton config={config} color={look.red} caption={`Hapus ${title}`} onTap={onRemove} />
      )}
    </Card>
  );
});

interface EvidenceCardProps {
  readonly config: GlobalConfig;
  readonly controller: AddMorvaController;
  readonly entries: readonly EvidenceEntry[];
}

/**
 * Follows the same pattern as PersonCard, numbering and the two-entry limit for removal included,
 * but takes its callbacks straight from the controller, since there is only one list of evidence.
 */
const EvidenceCard = observer(function EvidenceCard({ config, controller, entries }: EvidenceCardProps) {
  return (
    <Card title="Bukti" config={config}>
      {entries.map((entry, index) => (
        <Box key={index} role="group" aria-label={`Bukti ${index + 1}`}>
          <TextLarge text={`Bukti ${index + 1}`} />
          <Box sx={{ height: `${config.width.xs}px` }} />
          <InputTextarea controller={entry.deskripsi} label="Deskripsi" validator={required('deskripsi')} />
        </Box>
      ))}
      <FormButton
        config={config}
        color={config.color.primary}
        caption="Tambah Bukti"
        onTap={controller.addBukti}
      />
      {entries.length >= 2 && (
        <FormButton config={config} color={look.red} caption="Hapus Bukti" onTap={controller.removeBukti} />
      )}
    </Card>
  );
});
