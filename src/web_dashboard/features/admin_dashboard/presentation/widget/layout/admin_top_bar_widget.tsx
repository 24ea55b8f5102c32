/*
 * Builds the dashboard's header: it shows the selected section and the role, and its controls
 * drive the dashboard cubit. The bell and the reports button select a section there, and the
 * change comes back as a new heading that takes the focus. Text flows one way, from the search
 * field to the cubit's `searchChanged`. The header measures itself, so its own width, not the
 * window's, decides whether heading and actions share a row.
 */
import AssessmentOutlined from '@mui/icons-material/AssessmentOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import Search from '@mui/icons-material/Search';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { DashboardNotificationsCubitToken } from '@/features/notifications/presentation/controller/dashboard_notifications_cubit_token';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { adminDashboardSectionTitle } from '../../sections/admin_dashboard_section_rules';
import { useElementSize } from '@/shared/lists/use_element_size';
import { AdminDashboardAccountMenuWidget } from './admin_dashboard_account_menu_widget';
import { AdminDashboardLanguageSelectorWidget } from './admin_dashboard_language_selector_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** Below this width of its own the top bar puts the heading above the actions. */
export const adminTopBarNarrowBelow = 760;

/** The badge text: none below 1, the count up to 99, then "99+". */
export function adminBadgeText(count: number): string | null {
  // Null gives callers a single test for "no badge": `adminIconButtonName` then leaves the name
  // bare and `TopBarIconButtonWidget` hides the badge. A negative count ends here too.
  if (count < 1) return null;
  return count > 99 ? '99+' : String(count);
}

/** The section's title, the role line, the bell, reports, language, account and search. */
export function AdminTopBarWidget(props: { onMenuPressed?: () => void }) {
  const cubit = useCubit(AdminDashboardCubitToken);
  const section = useWatch(cubit, (s) => s.selectedSection);
  const role = useWatch(cubit, (s) => s.role);
  useWatch(cubit, (s) => s.query);
  // The heading and the buttons below read `i18next.t` while rendering; this watch on their parent
  // renders them again after a language change.
  useWatch(cubit, (s) => s.localeVersion);
  const [ref, size] = useElementSize<HTMLDivElement>();
  // The size is null until the first measurement, so the bar starts inline. The limit itself is
  // inline as well: 759 stacks, 760 does not.
  const narrow = size !== null && size.width < adminTopBarNarrowBelow;
  const heading = <TopBarHeadingWidget section={section} role={role} />;
  // Without `onMenuPressed` there is no menu button and the heading stands alone.
  const headingBlock = props.onMenuPressed ? (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
      <TopBarMenuButtonWidget onPressed={props.onMenuPressed} />
      {heading}
    </Box>
  ) : (
    heading
  );

  // The search's result is dropped with `void`, so typing does not wait for it.
  return (
    <Box
      component="header"
      ref={ref}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: { xs: 2, sm: 3.5 }, pt: 2.5, pb: 2 }}
    >
      <Box
        data-layout={narrow ? 'stacked' : 'inline'}
        sx={{
          display: 'flex',
          flexDirection: narrow ? 'column' : 'row',
          alignItems: narrow ? 'stretch' : 'center',
          gap: 2,
        }}
      >
        <Box sx={{ flex: narrow ? undefined : 1, minWidth: 0 }}>{headingBlock}</Box>
        <TopBarActionsWidget role={role} />
      </Box>
      <TopBarSearchField onChanged={(text) => void cubit.searchChanged(text)} />
    </Box>
  );
}

function TopBarHeadingWidget(props: { section: AdminDashboardSection; role: AdminRoleEntity }) {
  const title = adminDashboardSectionTitle(props.section);
  const headingRef = useRef<HTMLHeadingElement>(null);
  // Once the page opens (after sign-in) and whenever a section is chosen, the keyboard and
  // screen readers start again at the section's title rather than at the top of the page.
  useEffect(() => {
    // `preventScroll` leaves the page where it is while the focus moves, and `tabIndex={-1}` lets
    // the title take focus from code without becoming a tab stop. The section is the only
    // dependency: a change of role or language renders the heading again but does not pull the
    // focus away from what the user is doing.
    headingRef.current?.focus({ preventScroll: true });
  }, [props.section]);
  // Each role has its own sentence, into which the section's title goes in lower case; titles in
  // scripts without letter case stay as they are.
  const lineKey =
    props.role === AdminRoleEntity.superAdmin
      ? 'web_dashboard.top_bar.super_admin_control'
      : 'web_dashboard.top_bar.store_admin_control';
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography
        component="h1"
        ref={headingRef}
        tabIndex={-1}
        sx={{ ...TextStyles.textStyle24Bold(), overflowWrap: 'anywhere' }}
      >
        {title}
      </Typography>
      <Typography sx={TextStyles.textStyle14Medium(appPalette.text.secondary)}>
        {i18next.t(lineKey, { section: title.toLowerCase() })}
      </Typography>
    </Box>
  );
}

function TopBarMenuButtonWidget(props: { onPressed: () => void }) {
  // One text serves as tooltip and as accessible name, since the icon carries no text.
  const label = i18next.t('web_dashboard.top_bar.open_menu');
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={props.onPressed} sx={squareButton}>
        <MenuIcon />
      </IconButton>
    </Tooltip>
  );
}

/**
 * Declared below a component that uses it, which works because the value is read only when that
 * component renders. A use at module level above this line would throw.
 */
const squareButton = {
  width: 40,
  height: 40,
  borderRadius: 2,
  border: `1px solid ${appPalette.border.main}`,
  backgroundColor: appPalette.surface.paper,
  color: appPalette.text.primary,
} as const;

function TopBarActionsWidget(props: { role: AdminRoleEntity }) {
  // Only the cubit's method is needed here, so no state is watched; the role and the language
  // arrive with the parent's render.
  const cubit = useCubit(AdminDashboardCubitToken);
  return (
    <Box
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: 1.25 }}
    >
      <TopBarBell role={props.role} />
      <TopBarIconButtonWidget
        icon={<AssessmentOutlined />}
        tooltip={i18next.t('web_dashboard.sections.reports')}
        onTap={() => cubit.sectionSelected(AdminDashboardSection.reports)}
        badgeCount={0}
      />
      <AdminDashboardLanguageSelectorWidget />
      <AdminDashboardAccountMenuWidget role={props.role} />
    </Box>
  );
}

/** The bell alone follows the inbox's unread count; the super admin has no inbox. */
function TopBarBell(props: { role: AdminRoleEntity }) {
  const dashboardCubit = useCubit(AdminDashboardCubitToken);
  const notificationsCubit = useCubit(DashboardNotificationsCubitToken);
  // Watched for either role, because a hook may not be called conditionally; the role decides
  // below whether the count is shown.
  const unreadCount = useWatch(notificationsCubit, (s) => s.unreadCount);
  return (
    <TopBarIconButtonWidget
      icon={<NotificationsNoneOutlined />}
      tooltip={i18next.t('web_dashboard.sections.notifications')}
      onTap={() => dashboardCubit.sectionSelected(AdminDashboardSection.notifications)}
      badgeCount={props.role === AdminRoleEntity.storeAdmin ? unreadCount : 0}
    />
  );
}

/** The button's name: its tooltip, and the count its badge shows, so the name holds what is seen. */
export function adminIconButtonName(tooltip: string, badgeCount: number): string {
  const badge = adminBadgeText(badgeCount);
  if (badge === null) return tooltip;
  // Passes the real count beside the shown text: 120 goes in as `count` 120, by which i18next
  // chooses the plural form, and as `shown` "99+".
  return i18next.t('web_dashboard.top_bar.badged_name', { name: tooltip, count: badgeCount, shown: badge });
}

export function TopBarIconButtonWidget(props: {
  icon: ReactNode;
  tooltip: string;
  onTap: () => void;
  badgeCount: number;
}) {
  // Comes from the same count as the accessible name, so the two cannot disagree. A count of 0, as
  // the reports button passes, gives a plain button.
  const badge = adminBadgeText(props.badgeCount);
  return (
    <Tooltip title={props.tooltip}>
      <IconButton
        aria-label={adminIconButtonName(props.tooltip, props.badgeCount)}
        onClick={props.onTap}
        sx={squareButton}
      >
        <Badge
          badgeContent={badge}
          invisible={badge === null}
          sx={{
            '& .MuiBadge-badge': {
              backgroundColor: appPalette.brand.main,
              ...TextStyles.textStyle10Bold(appPalette.text.inverse),
            },
          }}
        >
          {props.icon}
        </Badge>
      </IconButton>
    </Tooltip>
  );
}

/** Keeps its own text; every change goes to the search at once. */
function TopBarSearchField(props: { onChanged: (text: string) => void }) {
  // Starts empty on each mount and is not filled from the cubit's query.
  const [text, setText] = useState('');
  const hint = i18next.t('web_dashboard.top_bar.search_hint');
  return (
    <TextField
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        // Passes the event's value and not `text`, which still holds the previous text during this
        // render.
        props.onChanged(event.target.value);
      }}
      placeholder={hint}
      fullWidth
      size="small"
      slotProps={{
        // What is typed keeps its own direction (an English name typed on a Hebrew page).
        htmlInput: { 'aria-label': hint, type: 'search', inputMode: 'text', dir: 'auto' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Search sx={{ color: appPalette.text.disabled }} />
            </InputAdornment>
          ),
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          backgroundColor: appPalette.surface.paper,
          borderRadius: 2,
          ...TextStyles.textStyle14Medium(appPalette.text.primary),
          '& fieldset': { borderColor: appPalette.border.main },
          '&.Mui-focused fieldset': { borderColor: appPalette.brand.main },
        },
      }}
    />
  );
}
