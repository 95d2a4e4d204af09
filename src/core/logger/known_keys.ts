/**
 * The keys the scrubber knows to name no one, each by its whole name as `normalized` writes it
 * (lower case, no separators: `departureDate`, `departure_date` and `DEPARTURE-DATE` are
 * "departuredate"). A key is never known by how it ends: `smsCode`, `personId` and `account`
 * are none of these, and a key not listed is written by its length.
 */

const words = (text: string) => new Set(text.split(/\s+/).filter((word) => word !== ''));

/**
 * Codes, ids, counts, amounts, dates and references of the app and the airline: a text under them
 * is written when it is shaped as a code (`isCodeShaped`), else by its length.
 */
export const codeKeys = words(`
  code codes type types kind category categories class level mode method source channel action event
  step screen format unit version platform currency language locale lang market region iata icao fs
  carrier airline aircraft equipment fare farefamily bundle product service meal seat seats gate terminal
  pnr reference ref locator id ids uuid guid count quantity total amount price cost fee tax duration
  minutes hours days distance distanceinkm index page size limit offset sort date dates time times
  datetime timestamp createdat updatedat expiresat departure arrival origin destination direction
  flightnumber ordernumber seatnumber rownumber versionnumber buildnumber reason variant brand slot
  flow context day week month year field fieldname path param parameter property placement from to
  start end since until
  action activedevicecount actualgatearrival actualgatedeparture actualtime adultcount aircraft
  airlinebookingreference appid apporigin arrivaldate arrivaldatetime arrivalgate
  arrivalgatedelayminutes arrivalterminal arrivaltime associatedfamilycode associatedproductid
  availableseats avlseats bagsextrastep baseprice bassinetseat bid bidcurrency bidendtime bids
  blockminutes boardedcount boardingpasssegmentids boardingtime bookingclass bookingcount bookingflow
  bookingflowpoints bookingreference bookingtype boundid boundtype businessclass cabinclass
  campaigncategory campaigncode cancellationfee cardid cardtype cartid categoryids cepid checkoutid
  childcount combiprice commentcount commonaircraft commonseat companycode conditionalsize
  connectionduration connectionid connectionids connectionindex connectiontype contenttype
  corporateid corporatereference createddate crewcount currentwaitingtime datacapturemethod dcpid
  demofare departminutes departuredate departuredatetime departuregate departuregatedelayminutes
  departuremonth departureterminal departuretime devicelocale devicetype displaytime displaytype
  documenttype earnvtpoints enddate engagementcode enrollmenttype estimatedgatearrival
  estimatedgatedeparture expiredate expirydate externalmerchantid failingpage familycode fareclass
  faretype farerulechangefee farerulefreeseat farerulemeal farerulepoints fareruleseatfee
  fasttracksegmentids ffprovidercode firstid flightdate flightequipment flightid flightofferid
  flightproductids flighttime flighttype flightscount forceupdate formattedbaseprice
  formattedtotalprice formattedtotaltax frequentflyerprogramcode haltduration href imageid inbounddate
  indate intime infantcount insuranceextrastep insuranceproductcode internalmerchantid issuedcountry
  lastmodifieddate lateststatustimestamp limit listtax localtime lowprice lowestfare lowestprice
  marketingcarrier marketingflightnumber maxvalueperunit menutype minversion next1hours next6hours
  notificationtype numbercount offerid officeid openhours operatingcarrier operatingflightnumber
  operationaltimes orderid otherboundids outbounddate outdate outtime ownwheelchairproductcode
  packageid paidseat passengerid passengerids passengertatooreference passengertypes passengersids
  paxid paymentmethodtype paymentreference paymenttype percentage petincabin policyprice
  preferredlanguage priceperpassengertype pricetype pricingtype prioritycode
  productcategory productid productids productsubtype producttype providercode publishedarrival
  publisheddeparture purchaseamount recoflightid recoid recoids recordreference recordtype
  referenceproductid refundamount releasedate releaseid reportreference requestid
  reservationflightsegmentid reservationid reservationpassengerid reservationsubtype rownumber
  scheduledblockminutes scheduleddeparturedate scheduledgatearrival scheduledgatedeparture
  scheduledtime seatlimit seatnumber seatsextrastep securityquestionids segmentid segmentids
  selectedproductids serviceclass specialproductpetincabin srctrlcode starawardflow startdate
  statuscolorcode subcategories subtype subscriptionid supplierhotelid suppliertype tatooreference
  templatetype termsversion today totalnumberofseats totalprice totaltax transactionid traveldate
  traveltype travelertype travllerscount triptype triptypes typeoftransaction unittype upgradetype
  usequantity utcoffset validyear version visitid waitingtime waitingtimes wheelchairproductcode
  youthcount adt chd inf adults children infants youths outbound inbound returndate
  bookingflowtp etag etagkey buildid checkedincount cmpcode countrycallingcode countrycodes
  purchasecurrencycode tokenexpirationdate travelenddate travelstartdate vantortiercode recordlocator
  bookingref currencycode daysbeforedeparture
  station registration utc local
`);

/**
 * States and outcomes: a single word of any letter case ("Authorised", "Open") is written as it
 * is, as is a code.
 */
export const stateKeys = words(`
  status statuses state outcome result cabin tier tierlevel acceptanceflightstatus boardingflightstatus
  boardingstatus cachestatus checkinstatus currentbagstatus displaystatus flightstatus
  generalflightstatus inboundstatus outboundstatus lifetimegoldstatus
  registrationstatus reservationstatus seatavailabilitystatus subscriptionstatus vtcurrentstatus
  vtprevstatus severity flightstatuses
`);

/**
 * What names no one though it may read as personal: loyalty points and their dates, airports,
 * the point of sale, the loyalty programmes, timestamps and a flight's position; a text under them
 * is written as a code's is.
 */
export const publicKeys = words(`
  points vtpoints basepoints basicpoints qualifyingpoints totalpointsforuse pointsearned pointsrequired
  availablepointsaftertransaction basicpointsaftertransaction discountedpoints pointsafterdiscount
  pointsperunit pointsbalance balance miles awardpointexpiration pointsunit
  qualifyingflights flightsrequired flightflown
  qualificationperiodend qualificationperiodstart qualifyingperiodenddate qualifyingperiodstartdate
  currenttierenddate transactiondate activatedsince validfrom validto dateperformed dateregistered
  numpunches numusedpunches usedpunches
  airport defaultairport homeairport defaultarrivalairport departureairport arrivalairport
  originairport destinationairport demoairport
  pos
  ffp ffproviderlist frequentflierprograms frequentflyerprograms programs programmes
  created createdat datecreated dateupdated updated lastmodified lastupdated statuschangedat posted
  posteddate linkedat createddategmt createddatelocal issuedat
  lastlocation waypoints
`);

/** Time zones ("Europe/Stockholm", "UTC"): a text under them is written when it is shaped as one. */
export const zoneKeys = words(`timezone tz`);

/**
 * Names of things (airports, cities, tiers, programmes, products, carriers…): masked as texts are.
 * A key under its thing's key is known by both (`aircraft: {type}` as "aircrafttype").
 */
export const thingNameKeys = words(`
  aircraftname airportname arrivalcityname brandname bundlebusinessname bundleclassicname
  bundleflexname bundlelightname cityname companyname countryname creditcardissuername
  departurecityname destname displayserviceclassname ffprogramname iconname imagepathname productname
  programname programmename publicname regionname serviceclassname statusname tiername typename
  vantortiername currenttiername nexttiername paymentmethodname airlinename carriername stationname
  airportcityname departureairportname arrivalairportname originname destinationname
  frequentflyerprogramname frequentflyerprogram program programme loungename fieldname
  city cities departurecity arrivalcity origincity destinationcity country countries
  aircrafttype
`);
